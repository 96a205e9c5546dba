/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import type { NotificationRecord } from '@/api/types';

import { calendarDate, statusBadgeOf, systemRow } from './systemNotice';

const appointment = (
  calendar: NonNullable<NonNullable<NotificationRecord['metadata']>['data']>['calendar'],
  patient: { fullName?: string } | undefined = { fullName: 'Nguyễn Văn An' },
): NotificationRecord => ({
  _id: 'n1',
  notificationType: 'PATIENT_CALENDAR',
  clinic: { name: 'Nha khoa Nụ Cười' },
  metadata: { data: { calendar, patient } },
});

describe('StatusBadge table', () => {
  it.each([
    ['MOVED', 'Đã dời', '#f59e0b'],
    ['CONFIRMED', 'Đã xác nhận', '#15be53'],
    ['CANCELLED', 'Đã hủy', '#ba1a1a'],
  ])('%s shows "%s" on %s', (status, label, color) => {
    expect(statusBadgeOf(status)).toEqual({ label, color });
  });

  it.each(['PENDING', 'DONE', 'WAITING', 'constructor', '', undefined, 3])(
    '%p shows no pill',
    (status) => {
      expect(statusBadgeOf(status)).toBeUndefined();
    },
  );
});

describe('system rows by type', () => {
  it('writes an appointment notice in local time', () => {
    // 02:30 UTC is 09:30 in Hanoi.
    const item = appointment({
      startTime: '2026-03-12T02:30:00.000Z',
      endTime: '2026-03-12T03:30:00.000Z',
      status: 'CONFIRMED',
    });
    expect(systemRow(item)).toEqual({
      icon: 'event',
      title: 'BN. Nguyễn Văn An có lịch hẹn khám bệnh từ Nha khoa Nụ Cười',
      content: 'Vào lúc: 09:30 - 10:30 12/03/2026',
      status: 'CONFIRMED',
    });
  });

  it('reads missing names as empty, never "undefined"', () => {
    const item: NotificationRecord = {
      _id: 'n2',
      notificationType: 'PATIENT_CALENDAR',
      metadata: {
        data: { calendar: { startTime: '2026-03-12T02:30:00Z', endTime: '2026-03-12T03:30:00Z' } },
      },
    };
    const row = systemRow(item);
    expect(row.title).toBe('BN.  có lịch hẹn khám bệnh từ ');
    expect(`${row.title}${row.content}`).not.toContain('undefined');
    expect(row.status).toBeUndefined();
  });

  it.each([
    ['PROMOTION', { title: 'Ưu đãi', content: 'Giảm 30%' }, 'Ưu đãi', 'Giảm 30%'],
    ['PROMOTION', {}, '', ''],
    ['SUBSCRIPTION_EXPIRED', { title: 'Khác', content: 'Nội dung' }, 'Khác', 'Nội dung'],
  ])('writes a %s notice from its title and content', (type, data, title, content) => {
    expect(systemRow({ _id: 'n3', notificationType: type, metadata: { data } })).toEqual({
      icon: 'campaign',
      title,
      content,
    });
  });
});

describe('calendarDate', () => {
  it.each([
    // An evening appointment: still the same local day, whose midnight is 17:00 UTC the day before.
    ['2026-03-12T12:30:00.000Z', '2026-03-11T17:00:00.000Z'],
    // 23:30 UTC is already the next local day.
    ['2026-03-12T23:30:00.000Z', '2026-03-12T17:00:00.000Z'],
  ])('opens the appointments tab for %s on %s', (startTime, date) => {
    expect(calendarDate(appointment({ startTime }))).toBe(date);
  });
});
