import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontSize, fontWeight, palette, radius, shadow, tint } from '@/theme';

import StatTile, { type StatTileProps } from './StatTile';
import { hostParent, styleOf } from './testing/style';

describe('StatTile', () => {
  it.each<[string, Partial<StatTileProps>, object, object, object]>([
    [
      'tinted: both texts in its colour on its ground',
      { variant: 'tinted', color: palette.error, background: tint.error },
      { flex: 1, backgroundColor: tint.error, borderRadius: radius.lg, gap: 4 },
      { fontSize: fontSize.xs, fontWeight: fontWeight.medium, color: palette.error },
      { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.error },
    ],
    [
      'filled: white texts centred on its colour',
      { variant: 'filled', color: palette.success },
      { flex: 1, alignItems: 'center', backgroundColor: palette.success },
      { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.white },
      { marginTop: 6, fontWeight: fontWeight.bold, color: palette.white },
    ],
    [
      'card (the default): a white panel with the soft shadow',
      {},
      { flex: 1, backgroundColor: palette.surfaceContainerLowest, padding: 14, ...shadow.soft },
      { fontSize: fontSize.sm, color: palette.onSurfaceVariant, marginBottom: 4 },
      { fontSize: fontSize.h3, fontWeight: fontWeight.bold, color: palette.onSurface },
    ],
  ])('draws %s', (_case, props, tile, label, value) => {
    render(<StatTile label="Còn lại" value="300đ" {...props} />);
    const labelText = screen.getByText('Còn lại');
    expect(styleOf(hostParent(labelText))).toMatchObject(tile);
    expect(styleOf(labelText)).toMatchObject(label);
    expect(styleOf(screen.getByText('300đ'))).toMatchObject(value);
    expect(labelText.props.numberOfLines).toBe(1);
    expect(screen.getByText('300đ').props.numberOfLines).toBe(1);
  });

  it.each([
    ['tinted', true],
    ['filled', true],
    ['card', false],
  ] as const)('%s: a long amount shrinks to fit: %s', (variant, shrinks) => {
    render(<StatTile variant={variant} label="Tổng tiền" value="1,234,567,890đ" />);
    expect(screen.getByText('1,234,567,890đ').props.adjustsFontSizeToFit).toBe(shrinks);
  });

  it('draws its lead above the label and what it holds under the value', () => {
    render(
      <StatTile label="Lịch hẹn" value={12} lead={<Text>lead</Text>}>
        <Text>trend</Text>
      </StatTile>,
    );
    const tile = hostParent(screen.getByText('Lịch hẹn'));
    const texts = tile.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['lead', 'Lịch hẹn', 12, 'trend']);
  });
});
