import { render, screen } from '@testing-library/react-native';

import { materialGlyph } from '@/ui/testing/glyphs';

import Stars, { STAR_COLOR, starGlyphs } from './Stars';

describe('starGlyphs', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4.5, 4],
    [4.99, 4],
    [5, 5],
    [7, 5],
    [-2, 0],
    ['4', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a rating of %p fills %p whole stars', (value, filled) => {
    const glyphs = starGlyphs(value);
    expect(glyphs).toHaveLength(5);
    expect(glyphs.filter((glyph) => glyph === 'star')).toHaveLength(filled);
    // Filled stars come first.
    expect(glyphs.slice(0, filled).every((glyph) => glyph === 'star')).toBe(true);
  });
});

describe('starGlyphs with half stars', () => {
  it.each<[unknown, string[]]>([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-border']],
    [3.2, ['star', 'star', 'star', 'star-border', 'star-border']],
    [3.7, ['star', 'star', 'star', 'star-half', 'star-border']],
    [0.5, ['star-half', 'star-border', 'star-border', 'star-border', 'star-border']],
    [4.49, ['star', 'star', 'star', 'star', 'star-border']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    ['4.5', ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
  ])('a rating of %p draws %j', (value, glyphs) => {
    expect(starGlyphs(value, true)).toEqual(glyphs);
  });
});

describe('Stars', () => {
  it('draws four filled stars and one outline for 4.5, at the given size', async () => {
    render(<Stars value={4.5} size={14} />);
    const filled = await screen.findAllByText(materialGlyph('star'));
    const outline = screen.getAllByText(materialGlyph('star-border'));
    expect(filled).toHaveLength(4);
    expect(outline).toHaveLength(1);
    expect(filled[0]).toHaveStyle({ fontSize: 14, color: STAR_COLOR });
  });

  it('draws stars of size 11 by default', async () => {
    render(<Stars value={2} />);
    expect((await screen.findAllByText(materialGlyph('star')))[0]).toHaveStyle({ fontSize: 11 });
  });
});
