import { palette } from '@/theme';

import { bookingStatusLook } from './bookingStatus';

describe('the status table', () => {
  const orange = {
    label: 'Chưa xác nhận',
    color: '#f97316',
    background: '#ffedd5',
    rail: '#f97316',
  };

  it.each<[unknown, object]>([
    [
      'CONFIRMED',
      {
        label: 'Đã xác nhận',
        color: palette.success,
        background: '#dcfce7',
        rail: palette.success,
      },
    ],
    ['CANCELED', { label: 'Đã huỷ', color: '#dc2626', background: '#fee2e2', rail: '#dc2626' }],
    ['WAITING', orange],
    ['RESCHEDULED', orange],
    ['confirmed', orange],
    ['CANCELLED', orange],
    [undefined, orange],
    [null, orange],
  ])('draws %p', (status, look) => {
    expect(bookingStatusLook(status)).toEqual(look);
  });
});
