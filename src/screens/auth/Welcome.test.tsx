import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/routes/navigationRef';

import { currentRouteName, renderAuthStack } from './testing/renderAuthStack';

afterEach(async () => {
  await act(() => changeLanguage('vi'));
});

describe('Welcome', () => {
  const texts = {
    vi: [
      'Nụ cười khoẻ đẹp trong tầm tay',
      'Đặt lịch',
      'Hồ sơ',
      'Nhắc lịch',
      'Đăng nhập',
      'Đăng ký ngay',
    ],
    en: [
      'A healthy, beautiful smile within reach',
      'Booking',
      'Records',
      'Reminders',
      'Log in',
      'Sign up now',
    ],
    zh: ['健康美丽的笑容触手可及', '预约', '病历', '提醒', '登录', '立即注册'],
  };

  it.each(Object.entries(texts))('follows the interface language (%s)', async (code, expected) => {
    renderAuthStack();
    await act(() => changeLanguage(code));
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(i18n.t('auth.welcome.subtitle'))).toBeTruthy();
    expect(screen.getByText('Miravo')).toBeTruthy();
  });

  it.each([
    ['Đăng nhập', 'Login', undefined],
    ['Đăng ký ngay', 'RegisterUser', { role: 'PATIENT' }],
  ])('"%s" opens %s', async (label, route, params) => {
    renderAuthStack();
    fireEvent.press(screen.getByText(label));
    // Login asks the keychain about biometrics as it opens; let that answer land.
    await act(async () => undefined);
    expect(currentRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
