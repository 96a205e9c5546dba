/* The label/value row of cards and dialogs: a muted label and its value, in one of the looks the
 * screens draw them in (label over value, on one line, in a fixed label column, or behind an icon
 * tile). A text value (an empty one too, which keeps its line) takes the look's value style; an
 * element (a chip, an icon, a row of its own) is drawn as it is. */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import IconTile from './IconTile';
import MIcon from './MIcon';

export type LabelValueVariant =
  /** A small label over the value in medium weight, in an equal share of its row. */
  | 'stacked'
  /** The label over the value in semibold, 4 apart, in an equal share of its row; `align`. */
  | 'stackedStrong'
  /** The label at the left, the value in semibold at the row's right end. */
  | 'split'
  /** A small label at the left, the value right-aligned and giving way to it. */
  | 'splitSmall'
  /** The label at the left, never shrunk; the value fills the rest, right-aligned. */
  | 'fill'
  /** The label in a column `labelWidth` wide, the value beside it, both centred in the row. */
  | 'column'
  /** As `column`, with the label at the row's top when the value wraps. */
  | 'columnTop'
  /** An icon tile, then the small label with the value under it, at the row's top. */
  | 'iconTop'
  /** An icon tile, then the small label with the value under it, centred in the row; with
   * `onPress` the row is a button, its value in `primary` and a chevron at its end. */
  | 'iconCentred';

export type LabelValueAlign = 'start' | 'center' | 'end';

export interface LabelValueProps {
  label: string;
  value?: ReactNode;
  /** `stacked` when absent. */
  variant?: LabelValueVariant;
  /** The colour of a text value; `palette.onSurface` when absent. */
  valueColor?: string;
  /** Laid over a text value's look (a weight, a line height). */
  valueStyle?: TextStyle;
  /** `stackedStrong`: where in its share label and value stand. */
  align?: LabelValueAlign;
  /** The column variants: the label column's width. */
  labelWidth?: number;
  /** The column and icon variants: the space above and below the row. */
  space?: number;
  /** The column and icon variants: a line under the row (on by default but for `columnTop`). */
  divider?: boolean;
  /** The column variants: a text value in medium weight. */
  medium?: boolean;
  /** The icon variants: the tile's Material icon. */
  icon?: string;
  /** `iconCentred`: makes the row a button. */
  onPress?: () => void;
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const TEXT_ALIGN = { start: 'left', center: 'center', end: 'right' } as const;

interface Look {
  row: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  /** Holds the value (a text or not); without it a text value stands alone in the row. */
  box?: ViewStyle;
  divider?: ViewStyle;
  space?: number;
}

const LINE: ViewStyle = { borderBottomWidth: 1, borderBottomColor: palette.outlineVariant };
const HAIRLINE: ViewStyle = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: palette.outlineVariant,
};
const LABEL: TextStyle = { fontSize: fontSize.sm, color: palette.onSurfaceVariant };
const SMALL_LABEL: TextStyle = { fontSize: fontSize.xs, color: palette.onSurfaceVariant };
const STRONG_VALUE: TextStyle = { fontSize: fontSize.sm, fontWeight: fontWeight.semibold };
const COLUMN_ROW: ViewStyle = { flexDirection: 'row' };
const COLUMN_BOX: ViewStyle = { flex: 1, minWidth: 0, alignItems: 'flex-start' };
const COLUMN_VALUE: TextStyle = { fontSize: fontSize.sm };

const LOOKS: Record<LabelValueVariant, Look> = {
  stacked: {
    row: { flex: 1 },
    label: { ...SMALL_LABEL, marginBottom: 2 },
    value: { fontSize: fontSize.sm, fontWeight: fontWeight.medium },
  },
  stackedStrong: { row: { flex: 1, gap: 4 }, label: LABEL, value: STRONG_VALUE },
  split: {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    label: LABEL,
    value: STRONG_VALUE,
  },
  splitSmall: {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
    label: SMALL_LABEL,
    value: { flexShrink: 1, textAlign: 'right', ...STRONG_VALUE },
  },
  fill: {
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    label: { flexShrink: 0, ...LABEL },
    value: { flex: 1, textAlign: 'right', ...STRONG_VALUE },
  },
  column: {
    row: { ...COLUMN_ROW, alignItems: 'center' },
    label: LABEL,
    value: COLUMN_VALUE,
    box: COLUMN_BOX,
    divider: LINE,
  },
  columnTop: { row: COLUMN_ROW, label: LABEL, value: COLUMN_VALUE, box: COLUMN_BOX },
  iconTop: {
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    label: SMALL_LABEL,
    value: { fontSize: fontSize.base },
    box: { marginTop: 2 },
    divider: LINE,
    space: 12,
  },
  iconCentred: {
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    label: { ...SMALL_LABEL, marginBottom: 2 },
    value: { fontSize: fontSize.base, fontWeight: fontWeight.regular },
    divider: HAIRLINE,
    space: 10,
  },
};

export function LabelValue({
  label,
  value,
  variant = 'stacked',
  valueColor = palette.onSurface,
  valueStyle,
  align = 'start',
  labelWidth,
  space,
  divider,
  medium = false,
  icon,
  onPress,
}: LabelValueProps) {
  const look = LOOKS[variant];
  const button = variant === 'iconCentred' && onPress !== undefined;
  const aligned = variant === 'stackedStrong';

  const valueText = isValidElement(value) ? (
    value
  ) : (
    <Text
      style={[
        look.value,
        { color: button ? palette.primary : valueColor },
        medium ? { fontWeight: fontWeight.medium } : null,
        button ? { fontWeight: fontWeight.semibold } : null,
        aligned ? { textAlign: TEXT_ALIGN[align] } : null,
        valueStyle,
      ]}
    >
      {value}
    </Text>
  );
  const shownValue = look.box ? <View style={look.box}>{valueText}</View> : valueText;
  const labelText = (
    <Text style={[look.label, labelWidth !== undefined ? { width: labelWidth } : null]}>
      {label}
    </Text>
  );

  const rowSpace = space ?? look.space;
  const lined = divider ?? look.divider !== undefined;
  const rowStyle: ViewStyle[] = [
    look.row,
    aligned ? { alignItems: ALIGN[align] } : {},
    rowSpace !== undefined ? { paddingVertical: rowSpace } : {},
    lined ? (look.divider ?? LINE) : {},
  ];

  if (icon === undefined) {
    return (
      <View style={rowStyle}>
        {labelText}
        {shownValue}
      </View>
    );
  }

  const content = (
    <>
      <IconTile icon={icon} size={36} />
      <View style={styles.texts}>
        {labelText}
        {shownValue}
      </View>
      {button ? <MIcon name="chevron-right" size={20} color={palette.outline} /> : null}
    </>
  );
  if (!button) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
});

export default LabelValue;
