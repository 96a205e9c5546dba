import { StatusBar } from 'react-native';

import { DEFAULT_FILTER, EMAIL_REGEX, type ListFilter } from './constants';
import { loadWithEnv } from './testEnv';

type Constants = typeof import('./constants');
const loadConstants = (env: Record<string, string | undefined> = {}) =>
  loadWithEnv(env, () => require('./constants') as Constants);

describe('EMAIL_REGEX', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'first.last+tag_1%x-y@sub.domain.vn',
    'a@b.co',
    'dots@a..b.com',
    'trailing.@example.com',
  ])('accepts %p', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  it.each([
    ['one letter after the last dot', 'user@example.c'],
    ['a space', 'us er@example.com'],
    ['a diacritic', 'nguyễn@example.com'],
    ['nothing before "@"', '@example.com'],
    ['an empty text', ''],
    ['a trailing line break', 'user@example.com\n'],
    ['a line break between two addresses', 'x\nuser@example.com'],
    // Look-alikes that case folding under the `u` flag would turn into ASCII letters.
    ['the Kelvin sign', 'user@example.\u212Aom'],
    ['the long s', 'u\u017Fer@example.com'],
    ['a dotless i', 'user@\u0131nfo.com'],
  ])('rejects %s', (_label, email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });

  it('matches the whole text, ignoring case, without the u or m flags', () => {
    expect(EMAIL_REGEX.flags).toBe('i');
  });
});

describe('POLICY_URLS', () => {
  it.each([
    ['https://web.test', 'https://web.test/terms', 'https://web.test/privacy'],
    ['https://web.test/', 'https://web.test/terms', 'https://web.test/privacy'],
    ['https://web.test//', 'https://web.test//terms', 'https://web.test//privacy'],
  ])('from %p', (base, terms, privacy) => {
    const { POLICY_URLS } = loadConstants({ EXPO_PUBLIC_WEB_BASE_URL: base });
    expect(POLICY_URLS).toEqual({ terms, privacy });
  });
});

describe('screen metrics', () => {
  // A fresh module registry per load: the toolkit and device-information modules are set up
  // inside it, before the constants read them.
  const loadMetrics = (tablet: boolean, statusBar: number) =>
    loadWithEnv({}, () => {
      require('react-native').StatusBar.currentHeight = statusBar;
      (require('react-native-device-info').isTablet as jest.Mock).mockReturnValue(tablet);
      return {
        constants: require('./constants') as Constants,
        StatusBar: require('react-native').StatusBar as typeof StatusBar,
      };
    });

  it.each([
    ['a phone', false, 94, 24],
    ['a tablet', true, 86, 39],
  ])('on %s', (_label, tablet, tabHeight, statusBar) => {
    const { constants } = loadMetrics(tablet, 24);
    expect(constants.TAB_HEIGHT).toBe(tabHeight);
    expect(constants.STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(constants.LAYOUT_HEADER_HEIGHT).toBe(statusBar + 45);
  });

  it('are read once, at load', () => {
    const { constants, StatusBar: bar } = loadMetrics(false, 24);
    bar.currentHeight = 80;
    expect(constants.STATUS_BAR_HEIGHT).toBe(24);
  });
});

describe('DEFAULT_FILTER', () => {
  it('gives each screen its own conditions when copied with nested objects replaced', () => {
    const clinics: ListFilter = { ...DEFAULT_FILTER, filter: { 'address.city': '01' } };
    const patients: ListFilter = {
      ...DEFAULT_FILTER,
      filter: { status: { $ne: 'DEACTIVATED' } },
      sort: { time: -1 },
    };
    const later: ListFilter = { ...DEFAULT_FILTER };
    expect(clinics.filter).toEqual({ 'address.city': '01' });
    expect(patients.filter).toEqual({ status: { $ne: 'DEACTIVATED' } });
    expect(later).toEqual({ filter: {}, page: 1, limit: 12, sort: { createdAt: -1 } });
  });

  it('cannot be changed in place, so no screen can leak conditions into another', () => {
    const shallow = { ...DEFAULT_FILTER };
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // strict-mode code throws on a frozen object; either way nothing changes
      }
    };
    attempt(() => {
      (shallow.filter as Record<string, unknown>).status = 'ACTIVATED';
    });
    attempt(() => {
      (shallow.sort as Record<string, number>).name = 1;
    });
    attempt(() => {
      (DEFAULT_FILTER as ListFilter).page = 2;
    });
    expect(DEFAULT_FILTER).toEqual({ filter: {}, page: 1, limit: 12, sort: { createdAt: -1 } });
  });
});
