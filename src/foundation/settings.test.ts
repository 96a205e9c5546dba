import { loadWithEnv } from './testEnv';

const loadSettings = (env: Record<string, string | undefined>) =>
  loadWithEnv(env, () => require('./settings') as typeof import('./settings'));

describe('build settings', () => {
  it('take the build values when they are given', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4999',
      EXPO_PUBLIC_WEB_BASE_URL: 'https://web.test',
      EXPO_PUBLIC_APP_CODE: 'OTHER',
      EXPO_PUBLIC_SUPPORT_HOTLINE: '0900111222',
    });
    expect(settings.API_BASE_URL).toBe('http://127.0.0.1:4999');
    expect(settings.WEB_BASE_URL).toBe('https://web.test');
    expect(settings.APP_CODE).toBe('OTHER');
    expect(settings.SUPPORT_ZALO_URL).toBe('https://zalo.me/0900111222');
  });

  it('fall back to the production values when a variable is missing or blank', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_API_BASE_URL: '  ',
      EXPO_PUBLIC_APP_CODE: undefined,
    });
    expect(settings.API_BASE_URL).toMatch(/^https:\/\//);
    expect(settings.APP_CODE).toBe('MIRAVO');
    expect(settings.SUPPORT_ZALO_URL).toBe(
      `https://zalo.me/${encodeURIComponent(settings.SUPPORT_HOTLINE)}`,
    );
  });
});
