import { en } from '@/i18n/en';
import { vi } from '@/i18n/vi';
import { zh } from '@/i18n/zh';

import { ERROR_MESSAGE, SUCCESS_MESSAGE } from './messages';

const withoutFinalStop = (text: string) => text.replace(/\.$/, '');

describe('message tables', () => {
  const texts = [...Object.values(ERROR_MESSAGE), ...Object.values(SUCCESS_MESSAGE)];

  it('hold 44 error and 60 success texts', () => {
    expect(Object.keys(ERROR_MESSAGE)).toHaveLength(44);
    expect(Object.keys(SUCCESS_MESSAGE)).toHaveLength(60);
  });

  // The result dialog runs every text through the translation lookup: a text that happened to
  // be a key would show that key's translation instead of itself.
  it.each([
    ['vi', vi],
    ['en', en],
    ['zh', zh],
  ])('no text is a key of the %s translation table', (_language, table) => {
    for (const text of texts) expect(Object.keys(table)).not.toContain(text);
  });

  it('differ from their twins in the Vietnamese translation table by a final full stop at most', () => {
    const twins: [string, string, string][] = [];
    for (const [key, text] of Object.entries(ERROR_MESSAGE)) {
      if (key in vi) twins.push([key, text, vi[key]]);
    }
    for (const [key, text] of Object.entries(SUCCESS_MESSAGE)) {
      const twin = `success.${key}`;
      if (twin in vi) twins.push([twin, text, vi[twin]]);
    }
    expect(twins.length).toBeGreaterThan(20);
    for (const [key, text, twin] of twins) {
      expect([key, withoutFinalStop(text)]).toEqual([key, withoutFinalStop(twin)]);
    }
  });
});
