import { render, screen } from '@testing-library/react-native';

import { palette } from '@/theme';

import StatCard from './StatCard';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('StatCard', () => {
  it.each([
    ['up', 'trending-up', palette.success],
    ['down', 'trending-down', palette.error],
    ['sideways', 'trending-flat', palette.onSurfaceVariant],
  ])('trend %s draws %s', async (direction, glyph, colour) => {
    render(<StatCard icon="event" label="Lịch hẹn" value={12} trend={{ direction, text: '+2' }} />);
    expect(styleOf(await screen.findByText(materialGlyph(glyph))).color).toBe(colour);
    expect(styleOf(screen.getByText('+2')).color).toBe(colour);
  });

  it('has no trend row without a trend and tints its tile by tone', async () => {
    render(<StatCard icon="event" label="Lịch hẹn" value="12" tone="warning" />);
    const glyph = await screen.findByText(materialGlyph('event'));
    expect(styleOf(glyph).color).toBe(palette.warning);
    expect(styleOf(hostParent(glyph)).backgroundColor).toBe('#fef3c7');
    expect(screen.queryByText(materialGlyph('trending-flat'))).toBeNull();
  });
});
