import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { palette, radius, tint } from '@/theme';

import IconTile, { type IconTileProps } from './IconTile';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('IconTile', () => {
  it.each<[string, IconTileProps, object, object]>([
    [
      'the primary look by default',
      { icon: 'medication', size: 40, iconSize: 20, borderRadius: radius.md },
      { width: 40, height: 40, borderRadius: radius.md, backgroundColor: palette.primaryFixed },
      { fontSize: 20, color: palette.primary },
    ],
    [
      'a circle in its own colours',
      {
        icon: 'receipt-long',
        size: 44,
        iconSize: 20,
        borderRadius: 22,
        color: palette.success,
        background: tint.success,
      },
      { width: 44, height: 44, borderRadius: 22, backgroundColor: tint.success },
      { fontSize: 20, color: palette.success },
    ],
    [
      'a placement that keeps the look',
      {
        icon: 'photo-camera',
        size: 28,
        iconSize: 16,
        borderRadius: 14,
        color: palette.white,
        background: palette.primary,
        style: { position: 'absolute', right: 2, borderWidth: 2, borderColor: palette.white },
      },
      {
        position: 'absolute',
        right: 2,
        borderWidth: 2,
        width: 28,
        backgroundColor: palette.primary,
      },
      { fontSize: 16, color: palette.white },
    ],
  ])('draws %s', async (_case, props, tile, glyph) => {
    render(<IconTile {...props} />);
    const icon = await screen.findByText(materialGlyph(props.icon ?? ''));
    expect(styleOf(icon)).toMatchObject(glyph);
    expect(styleOf(hostParent(icon))).toMatchObject({
      ...tile,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it.each([
    [40, 20],
    [36, 18],
    [52, 26],
  ])('draws a %d tile with its icon at half and the kit corner by default', async (size, glyph) => {
    render(<IconTile icon="event" size={size} />);
    const icon = await screen.findByText(materialGlyph('event'));
    expect(styleOf(icon).fontSize).toBe(glyph);
    expect(styleOf(hostParent(icon))).toMatchObject({
      width: size,
      height: size,
      borderRadius: radius.md,
    });
  });

  it('is an empty tile of its colour without an icon', () => {
    render(<IconTile size={36} iconSize={20} borderRadius={10} testID="tile" />);
    expect(screen.getByTestId('tile').children).toHaveLength(0);
    expect(styleOf(screen.getByTestId('tile')).backgroundColor).toBe(palette.primaryFixed);
  });

  it('draws what it holds over the icon, inside the tile', async () => {
    render(
      <IconTile icon="event" size={44} iconSize={20} borderRadius={22} testID="tile">
        <View testID="unread-dot" />
      </IconTile>,
    );
    await screen.findByText(materialGlyph('event'));
    expect(hostParent(screen.getByTestId('unread-dot'))).toBe(screen.getByTestId('tile'));
  });
});
