import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlanItem } from '@/api/types';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import LabelValue from '@/ui/LabelValue';

import { planLineTexts, type PlanLineTexts } from '../planValues';

interface GridCell {
  label: string;
  value: ReactNode;
  color?: string;
}

/** Each column of the grid holds its texts at the start, the centre and the end of its share. */
const COLUMN_ALIGN = ['start', 'center', 'end'] as const;

/** The three rows of three cells under a line's name; the last row has no middle cell. */
function planLineGrid(texts: PlanLineTexts, chosen: boolean): Array<Array<GridCell | null>> {
  return [
    [
      { label: 'Số lượng', value: texts.quantity },
      { label: 'Đơn giá', value: texts.unitPrice },
      { label: 'Thành tiền', value: texts.lineAmount, color: palette.primary },
    ],
    [
      { label: 'Giảm giá', value: texts.discountAgreed, color: palette.warning },
      { label: 'Tiền giảm', value: texts.discount, color: palette.warning },
      { label: 'Tổng tiền', value: texts.total, color: palette.primary },
    ],
    [
      { label: 'Đã thu', value: texts.paid, color: palette.success },
      null,
      {
        label: 'Lựa chọn',
        value: (
          <MIcon
            name={chosen ? 'check-box' : 'check-box-outline-blank'}
            size={18}
            color={chosen ? palette.success : palette.outlineVariant}
          />
        ),
      },
    ],
  ];
}

/** One treatment line of a plan: its code and name over a three-by-three grid of amounts. */
export default function PlanLineCard({ line }: { line: PlanItem }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {line.price?.code ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{line.price.code}</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {line.price?.name}
        </Text>
      </View>
      <View style={styles.grid}>
        {planLineGrid(planLineTexts(line), line.isSelect === true).map((cells, row) => (
          <View key={row} style={styles.row}>
            {cells.map((cell, column) =>
              cell ? (
                <LabelValue
                  key={cell.label}
                  variant="stackedStrong"
                  label={cell.label}
                  value={cell.value}
                  valueColor={cell.color}
                  align={COLUMN_ALIGN[column]}
                />
              ) : (
                <View key={column} style={styles.empty} />
              ),
            )}
          </View>
        ))}
        {hasText(line.note) ? (
          <View style={styles.note}>
            <LabelValue variant="stackedStrong" label="Ghi chú" value={line.note} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    padding: 14,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: palette.primaryFixed,
  },
  chipText: {
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    color: palette.primary,
    letterSpacing: 0.3,
  },
  name: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  grid: { paddingTop: 10, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  empty: { flex: 1 },
  note: { flexDirection: 'row' },
});
