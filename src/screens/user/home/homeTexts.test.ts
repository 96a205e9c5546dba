import { badgeText } from '@/ui/AppHeader';

import { bellLabel, greeting, unreadCount } from './homeTexts';

describe('greeting', () => {
  it.each([
    [0, 'Chào buổi sáng \u2600\ufe0f'],
    [10, 'Chào buổi sáng \u2600\ufe0f'],
    [11, 'Chào buổi trưa \u{1f324}\ufe0f'],
    [13, 'Chào buổi trưa \u{1f324}\ufe0f'],
    [14, 'Chào buổi chiều \u{1f325}\ufe0f'],
    [17, 'Chào buổi chiều \u{1f325}\ufe0f'],
    [18, 'Chào buổi tối \u{1f319}'],
    [23, 'Chào buổi tối \u{1f319}'],
  ])('at %i h: %s', (hour, text) => {
    expect(greeting(hour)).toBe(text);
  });
});

describe('the bell', () => {
  it.each([
    [{ system: 0, linkAccount: 0 }, 0, 'Thông báo'],
    [{ system: 90, linkAccount: 9 }, 99, 'Thông báo, 99 chưa đọc'],
    [{ system: 100, linkAccount: 0 }, 100, 'Thông báo, 100 chưa đọc'],
    [{ system: -3, linkAccount: 1 }, -2, 'Thông báo'],
    [{ linkAccount: 4 }, 4, 'Thông báo, 4 chưa đọc'],
    [undefined, 0, 'Thông báo'],
  ])('%j: %i unread, label %p', (badge, count, label) => {
    expect(unreadCount(badge)).toBe(count);
    expect(bellLabel(count)).toBe(label);
  });

  it('caps the shown count at "99+" above 99', () => {
    expect(badgeText(99)).toBe('99');
    expect(badgeText(100)).toBe('99+');
  });
});
