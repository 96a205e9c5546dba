import { Linking } from 'react-native';

import { openableLink, openLink, type LinkScheme } from './links';

const WEB: readonly LinkScheme[] = ['web'];
const ANSWER: readonly LinkScheme[] = ['web', 'tel', 'mailto'];

describe('openableLink', () => {
  // What a notice link (web pages only) and a support answer's link (also the dialler and the
  // mail app) may open; undefined opens nothing.
  it.each([
    ['https://nhakhoa.example/uu-dai?x=1', 'https://nhakhoa.example/uu-dai?x=1', undefined],
    ['  HTTP://nhakhoa.example ', 'HTTP://nhakhoa.example', undefined],
    ['tel:0901234567', undefined, 'tel:0901234567'],
    ['TEL:+84901234567', undefined, 'TEL:+84901234567'],
    ['mailto:hotro@corvane.vn?subject=Hỏi', undefined, 'mailto:hotro@corvane.vn?subject=Hỏi'],
    ['javascript:alert(1)', undefined, undefined],
    [' JaVaScRiPt:alert(1)', undefined, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['file:///sdcard/a.pdf', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['sms:0901234567', undefined, undefined],
    ['miravo://open', undefined, undefined],
    ['tel:', undefined, undefined],
    ['mailto:', undefined, undefined],
    ['https://', undefined, undefined],
    ['//nhakhoa.example/x', undefined, undefined],
    ['/faq', undefined, undefined],
    ['nhakhoa.example', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [42, undefined, undefined],
  ])('%p: a notice opens %p, an answer %p', (link, asNotice, asAnswer) => {
    expect(openableLink(link)).toBe(asNotice);
    expect(openableLink(link, WEB)).toBe(asNotice);
    expect(openableLink(link, ANSWER)).toBe(asNotice ?? asAnswer);
  });
});

describe('openLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed address to the system, and nothing else', () => {
    // The platform's own mock keeps the calls of earlier tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openLink(' tel:0901234567 ', ANSWER);
    openLink('tel:0901234567');
    openLink('javascript:alert(1)', ANSWER);
    expect(open.mock.calls).toEqual([['tel:0901234567']]);
  });
});
