import { Icons, Images, isIconDescriptor } from './images';

describe('icon table', () => {
  const entries = Object.entries(Icons);

  it('draws the two language icons and the Zalo logo as images, not glyphs', () => {
    const images = entries.filter(([, entry]) => !isIconDescriptor(entry)).map(([key]) => key);
    expect(images).toEqual(['vi', 'en', 'zalo']);
  });

  it('names every glyph with hyphens, as the icon set spells them', () => {
    for (const [, entry] of entries) {
      if (isIconDescriptor(entry)) expect(entry.material).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });
});

describe('image table', () => {
  it('resolves every entry to a packed image file', () => {
    for (const source of [...Object.values(Images), Icons.vi, Icons.en, Icons.zalo]) {
      expect(source).toBeTruthy();
      expect(isIconDescriptor(source)).toBe(false);
    }
  });
});
