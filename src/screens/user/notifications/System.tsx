/* The "Hệ thống" tab: appointment notices and promotions, newest first, page by page. A tap
 * marks a notice read; an appointment notice then opens the appointments tab on its day, any
 * other notice its detail sheet. */
import { forwardRef, useRef } from 'react';

import type { NotificationRecord } from '@/api';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';

import NoticeList from './NoticeList';
import NotificationCard from './NotificationCard';
import NotificationDetailSheet, {
  type NotificationDetailSheetHandle,
} from './NotificationDetailSheet';
import StatusBadge from './StatusBadge';
import { calendarDate, isAppointmentNotice, systemRow } from './systemNotice';
import { useNoticeTab, type NoticeTabHandle } from './useNoticeTab';

const System = forwardRef<NoticeTabHandle>(function System(_props, ref) {
  const { list, markRead, remove } = useNoticeTab('system', ref);
  const { navigateByName } = useModuleNavigation(StackName.UserStack);
  const sheet = useRef<NotificationDetailSheetHandle>(null);

  const open = (item: NotificationRecord) => {
    void markRead(item);
    if (isAppointmentNotice(item)) {
      navigateByName(StackName.User.Calendar, { date: calendarDate(item) });
    } else {
      sheet.current?.open(item);
    }
  };

  return (
    <>
      <NoticeList
        list={list}
        empty={{
          icon: 'campaign',
          title: 'Không có thông báo mới',
          description: 'Khi có thông báo mới, bạn sẽ nhận được tại đây.',
        }}
        renderRow={(item) => {
          const row = systemRow(item);
          return (
            <NotificationCard
              icon={row.icon}
              title={row.title}
              content={row.content}
              createdAt={item.createdAt}
              isRead={item.isRead}
              onPress={() => open(item)}
              onDelete={() => void remove(item, true)}
              extra={row.status ? <StatusBadge status={row.status} /> : null}
            />
          );
        }}
      />
      <NotificationDetailSheet ref={sheet} />
    </>
  );
});

export default System;
