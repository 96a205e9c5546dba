/* The "Liên kết hồ sơ" tab: clinics' requests to link a patient record to the account, and
 * their notices of a removed link. A request opens the approval dialog; an unlink notice does
 * nothing when tapped. */
import { forwardRef, useRef } from 'react';

import type { NotificationRecord } from '@/api';

import LinkAccountDialog, { type LinkAccountDialogHandle } from './LinkAccountDialog';
import { canDeleteLinkRow, isLinkRequest } from './linkNotice';
import LinkRow from './LinkRow';
import NoticeList from './NoticeList';
import { useNoticeTab, type NoticeTabHandle } from './useNoticeTab';

const LinkAccount = forwardRef<NoticeTabHandle>(function LinkAccount(_props, ref) {
  const { list, reloadAfterWrite, markRead, remove } = useNoticeTab('linkAccount', ref);
  const dialog = useRef<LinkAccountDialogHandle>(null);

  const open = (item: NotificationRecord) => {
    void markRead(item);
    dialog.current?.open(item);
  };

  return (
    <>
      <NoticeList
        list={list}
        empty={{
          icon: 'badge',
          title: 'Không có liên kết mới',
          description: 'Khi có yêu cầu liên kết hồ sơ, bạn sẽ nhận được tại đây.',
        }}
        renderRow={(item) => {
          const isLink = isLinkRequest(item);
          return (
            <LinkRow
              item={item}
              isLink={isLink}
              onPress={isLink ? () => open(item) : () => undefined}
              // Deleting an answered request leaves the counter; an unlink notice counts.
              onDelete={canDeleteLinkRow(item) ? () => void remove(item, !isLink) : undefined}
            />
          );
        }}
      />
      <LinkAccountDialog ref={dialog} refetch={reloadAfterWrite} />
    </>
  );
});

export default LinkAccount;
