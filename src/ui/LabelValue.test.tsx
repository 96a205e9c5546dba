import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import LabelValue, { type LabelValueProps } from './LabelValue';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

const LABEL = 'Số điện thoại';
const VALUE = '0901 234 567';

function draw(props: Partial<LabelValueProps>) {
  render(<LabelValue label={LABEL} value={VALUE} {...props} />);
  const label = screen.getByText(LABEL);
  const value = screen.getByText(VALUE);
  return { label: styleOf(label), value: styleOf(value), row: styleOf(hostParent(label)) };
}

describe('LabelValue', () => {
  it.each<[string, Partial<LabelValueProps>, object, object, object]>([
    [
      'stacked (the default)',
      {},
      { flex: 1 },
      { fontSize: fontSize.xs, marginBottom: 2 },
      { fontSize: fontSize.sm, fontWeight: fontWeight.medium, color: palette.onSurface },
    ],
    [
      'stackedStrong at the end of its share',
      { variant: 'stackedStrong', align: 'end', valueColor: palette.primary },
      { flex: 1, gap: 4, alignItems: 'flex-end' },
      { fontSize: fontSize.sm },
      { fontWeight: fontWeight.semibold, color: palette.primary, textAlign: 'right' },
    ],
    [
      'split',
      { variant: 'split', valueColor: palette.success },
      { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
      { fontSize: fontSize.sm },
      { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.success },
    ],
    [
      'splitSmall',
      { variant: 'splitSmall' },
      { flexDirection: 'row', justifyContent: 'space-between' },
      { fontSize: fontSize.xs },
      { flexShrink: 1, textAlign: 'right', fontWeight: fontWeight.semibold },
    ],
    [
      'fill',
      { variant: 'fill' },
      { flexDirection: 'row', alignItems: 'center', gap: 12 },
      { flexShrink: 0, fontSize: fontSize.sm },
      { flex: 1, textAlign: 'right', fontWeight: fontWeight.semibold },
    ],
    [
      'column with a line under it',
      { variant: 'column', labelWidth: 130, space: 12 },
      {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.outlineVariant,
      },
      { width: 130, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
      { fontSize: fontSize.sm, color: palette.onSurface },
    ],
    [
      'columnTop in medium weight, without a line',
      { variant: 'columnTop', labelWidth: 110, space: 6, medium: true },
      { flexDirection: 'row', paddingVertical: 6 },
      { width: 110 },
      { fontWeight: fontWeight.medium },
    ],
  ])('draws %s', (_case, props, row, label, value) => {
    const drawn = draw(props);
    expect(drawn.row).toMatchObject(row);
    expect(drawn.label).toMatchObject({ color: palette.onSurfaceVariant, ...label });
    expect(drawn.value).toMatchObject(value);
  });

  it('keeps a column row centred only where it says so', () => {
    expect(draw({ variant: 'columnTop', labelWidth: 110 }).row.alignItems).toBeUndefined();
  });

  it.each<[string, Partial<LabelValueProps>, object]>([
    [
      'iconTop',
      { variant: 'iconTop', icon: 'schedule' },
      { alignItems: 'flex-start', paddingVertical: 12, borderBottomWidth: 1 },
    ],
    [
      'iconCentred',
      { variant: 'iconCentred', icon: 'call' },
      {
        alignItems: 'center',
        paddingVertical: 10,
        borderBottomWidth: StyleSheet.hairlineWidth,
      },
    ],
  ])('%s leads with the icon tile and puts the value under the label', async (_, props, row) => {
    render(<LabelValue label={LABEL} value={VALUE} {...props} />);
    const glyph = await screen.findByText(materialGlyph(props.icon as string));
    expect(styleOf(glyph)).toMatchObject({ fontSize: 18, color: palette.primary });
    expect(styleOf(hostParent(glyph))).toMatchObject({
      width: 36,
      height: 36,
      backgroundColor: palette.primaryFixed,
    });
    expect(styleOf(hostParent(hostParent(glyph)))).toMatchObject(row);
    expect(styleOf(screen.getByText(LABEL))).toMatchObject({ fontSize: fontSize.xs });
    expect(styleOf(screen.getByText(VALUE))).toMatchObject({
      fontSize: fontSize.base,
      color: palette.onSurface,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns an iconCentred row with a press into a button with its value in primary', async () => {
    const onPress = jest.fn();
    render(
      <LabelValue
        variant="iconCentred"
        icon="place"
        label={LABEL}
        value={VALUE}
        onPress={onPress}
      />,
    );
    expect(await screen.findByText(materialGlyph('chevron-right'))).toBeTruthy();
    expect(styleOf(screen.getByText(VALUE))).toMatchObject({
      color: palette.primary,
      fontWeight: fontWeight.semibold,
    });
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['a column row', { variant: 'column', labelWidth: 130 }],
    ['an icon row', { variant: 'iconTop', icon: 'notes' }],
  ] as const)('leaves the line off %s when asked', (_case, props) => {
    render(<LabelValue label={LABEL} value={VALUE} {...props} divider={false} />);
    const row = props.variant === 'column' ? hostParent(screen.getByText(LABEL)) : undefined;
    const drawn = row ?? hostParent(hostParent(screen.getByText(LABEL)));
    expect(styleOf(drawn).borderBottomWidth).toBeUndefined();
  });

  it('draws an element value as it is and an empty value as an empty line', () => {
    render(
      <>
        <LabelValue label="Lựa chọn" value={<View testID="checkbox" />} variant="stackedStrong" />
        <LabelValue label="Họ và tên" />
      </>,
    );
    expect(hostParent(screen.getByTestId('checkbox'))).toBe(
      hostParent(screen.getByText('Lựa chọn')),
    );
    const nameRow = hostParent(screen.getByText('Họ và tên'));
    expect(nameRow.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(2);
  });
});
