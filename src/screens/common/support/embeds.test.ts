import { embedFrame, isFrameAddress, rewriteEmbeds } from './embeds';

const A = 'http://127.0.0.1:4010/embed/a';
const B = 'http://localhost:4010/embed/b';

describe('rewriteEmbeds', () => {
  it.each([
    [
      'two embeds of different addresses, each its own frame',
      `<p>x</p><figure class="media"><oembed url="${A}"></oembed></figure><oembed url="${B}"></oembed>`,
      `<p>x</p><figure class="media">${embedFrame(A)}</oembed></figure>${embedFrame(B)}</oembed>`,
    ],
    [
      'a single-quoted url: unchanged',
      `<oembed url='${A}'></oembed><p>after</p>`,
      `<oembed url='${A}'></oembed><p>after</p>`,
    ],
    ['no url at all: unchanged', '<oembed></oembed>', '<oembed></oembed>'],
    [
      'a longer attribute name ending in url',
      `<oembed class="m" data-url="${A}" url="${B}">`,
      embedFrame(A),
    ],
    ['an empty url', '<oembed url="">', embedFrame('')],
    [
      'the first url of the tag only, other attributes dropped',
      `<oembed url="${A}" title="t" url="${B}">`,
      embedFrame(A),
    ],
    [
      'a url without its closing quote: unchanged',
      `<oembed url="${A}>rest`,
      `<oembed url="${A}>rest`,
    ],
    [
      'content without embeds: unchanged',
      '<p>Vào <b>Thông tin</b></p><iframe src="x"></iframe>',
      '<p>Vào <b>Thông tin</b></p><iframe src="x"></iframe>',
    ],
    ['a url only after the tag ends: unchanged', `<oembed>url="${A}"`, `<oembed>url="${A}"`],
  ])('%s', (_case, html, expected) => {
    expect(rewriteEmbeds(html)).toBe(expected);
  });

  it('writes the frame attributes in their order, followed at once by the closing tag', () => {
    expect(rewriteEmbeds(`<oembed url="${A}">`)).toBe(
      `<iframe src="${A}" frameborder="0" width="100%" height="400" allowfullscreen></iframe>`,
    );
  });
});

describe('isFrameAddress', () => {
  it.each([
    ['http://127.0.0.1:4010/embed/a', true],
    ['HTTPS://www.youtube.com/embed/x', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['//example.com/x', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, expected) => {
    expect(isFrameAddress(uri)).toBe(expected);
  });
});
