import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadWithEnv } from '@/foundation/testEnv';
import { secureKey } from '@/storage';

import i18n, {
  changeLanguage,
  initLanguage,
  language,
  SERVER_ERROR_CODES,
  SUPPORTED_LANGUAGES,
  t,
  TRANSLATIONS,
} from '.';

beforeEach(async () => {
  await i18n.changeLanguage('vi');
  await AsyncStorage.clear();
});

describe('the tables', () => {
  const [vi, en, zh] = [TRANSLATIONS.vi, TRANSLATIONS.en, TRANSLATIONS.zh];

  it('hold the same 110 keys in the same order, every text non-empty', () => {
    expect(Object.keys(vi)).toHaveLength(110);
    expect(Object.keys(en)).toEqual(Object.keys(vi));
    expect(Object.keys(zh)).toEqual(Object.keys(vi));
    for (const table of [vi, en, zh]) {
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  it('hold every server error code, and no placeholder', () => {
    expect(SERVER_ERROR_CODES).toHaveLength(28);
    for (const code of SERVER_ERROR_CODES) expect(vi).toHaveProperty([code]);
    for (const table of [vi, en, zh]) {
      expect(Object.values(table).join('\n')).not.toMatch(/\{\{|\$t\(/);
    }
  });

  it('show the example address of the build in every e-mail placeholder', () => {
    const load = (address: string | undefined) =>
      loadWithEnv({ EXPO_PUBLIC_EXAMPLE_EMAIL: address }, () => {
        const { TRANSLATIONS: tables } = require('.') as typeof import('.');
        return Object.values(tables).map((table) => table['field.email.placeholder']);
      });
    expect(load('demo@clinic.test')).toEqual([
      'demo@clinic.test',
      'demo@clinic.test',
      'demo@clinic.test',
    ]);
    expect(load(undefined)).toEqual(Array(3).fill(expect.stringMatching(/^[^@\s]+@[^@\s]+\.\w+$/)));
  });

  it('offer the three languages in the screen order', () => {
    expect(SUPPORTED_LANGUAGES.map((entry) => entry.key)).toEqual(['vi', 'en', 'zh']);
  });
});

describe('lookups', () => {
  it.each([
    ['vi', 'AUTH.WRONG_EMAIL_OR_PASSWORD', 'Email hoặc mật khẩu không chính xác.'],
    ['en', 'AUTH.WRONG_EMAIL_OR_PASSWORD', 'Incorrect email or password.'],
    ['zh', 'AUTH.WRONG_EMAIL_OR_PASSWORD', '邮箱或密码不正确。'],
    [
      'en',
      'auth.welcome.subtitle',
      'Book appointments, track records & care for your whole family’s teeth.',
    ],
    ['zh', 'tab.profile', '我的'],
    // A code no table holds, a plain sentence, and one that looks like a template.
    ['en', 'AUTH.ACCOUNT_UNVERIFIED', 'AUTH.ACCOUNT_UNVERIFIED'],
    ['zh', 'AUTH.ACCOUNT_UNVERIFIED', 'AUTH.ACCOUNT_UNVERIFIED'],
    ['vi', 'Lịch hẹn: 10.30 sáng. Vui lòng đến sớm.', 'Lịch hẹn: 10.30 sáng. Vui lòng đến sớm.'],
    ['en', 'Đổi {{name}} $t(tab.home) nhé', 'Đổi {{name}} $t(tab.home) nhé'],
    ['en', '', ''],
    // A language without a table falls back to Vietnamese.
    ['fr', 'tab.home', 'Trang chủ'],
  ])('in %s, %j gives %j', async (code, key, text) => {
    await i18n.changeLanguage(code);
    expect(language).toBe(code);
    expect(t(key)).toBe(text);
  });

  it('through the instance too, a missing key is never interpolated', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Hi {{name}}', { name: 'x' })).toBe('Hi {{name}}');
  });
});

describe('the stored choice', () => {
  it('changeLanguage switches at once and keeps the code for the next start', async () => {
    await changeLanguage('zh');
    expect(language).toBe('zh');
    expect(['tab.home', 'tab.record', 'tab.calendar', 'tab.clinic', 'tab.profile'].map(t)).toEqual([
      '首页',
      '病历',
      '预约',
      '诊所',
      '我的',
    ]);
    await i18n.changeLanguage('vi');
    await initLanguage();
    expect(language).toBe('zh');
  });

  it('initLanguage without a stored code, or with a failing store, stays Vietnamese', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initLanguage();
    expect(language).toBe('vi');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await initLanguage();
    expect(language).toBe('vi');
  });

  it('initLanguage with "vi" stored does not switch', async () => {
    await AsyncStorage.setItem(secureKey('appLanguage'), 'vi');
    const switchSpy = jest.spyOn(i18n, 'changeLanguage');
    await initLanguage();
    expect(switchSpy).not.toHaveBeenCalled();
  });

  it('a failed switch reaches the caller and stores nothing', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    await expect(changeLanguage('en')).rejects.toThrow('no table');
    expect(await AsyncStorage.getItem(secureKey('appLanguage'))).toBeNull();
  });
});
