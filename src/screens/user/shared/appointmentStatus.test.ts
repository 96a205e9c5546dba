import { palette } from '@/theme';

import { APPOINTMENT_STATUS, detailStatusOf, statusChipOf, statusMeta } from './appointmentStatus';

describe('status looks', () => {
  it.each([
    ['PENDING', 'Chờ xác nhận', 'Đang chờ xác nhận'],
    ['CONFIRMED', 'Đã xác nhận', 'Đã xác nhận'],
    ['DONE', 'Hoàn tất', 'Bạn đã đến khám'],
    ['MOVED', 'Đã dời', 'Đã dời lịch'],
    ['CANCELLED', 'Đã hủy', 'Đã hủy'],
  ])('%s: list chip %p, detail %p', (status, chip, detail) => {
    expect(statusMeta(status)?.label).toBe(chip);
    expect(statusChipOf(status).label).toBe(chip);
    expect(detailStatusOf(status).label).toBe(detail);
  });

  it.each([undefined, '', 'WAITING', 'constructor', 7])(
    'outside the table (%p): no chip from the lookup, "PENDING" on cards, "—" on the detail',
    (status) => {
      expect(statusMeta(status)).toBeUndefined();
      expect(statusChipOf(status)).toBe(APPOINTMENT_STATUS.PENDING);
      expect(detailStatusOf(status)).toEqual({
        label: '\u2014',
        color: palette.onSurface,
        bg: palette.surfaceContainerLow,
      });
    },
  );
});
