import { StyleSheet, Text, View } from 'react-native';

import type { PlanItem } from '@/api/types';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import LabelValue from '@/ui/LabelValue';

import { planLineTexts } from '../planValues';

/** One treatment line of a plan: its code and name over a three-by-three grid of amounts. */
export default function PlanLineCard({ line }: { line: PlanItem }) {
  const texts = planLineTexts(line);
  const chosen = line.isSelect === true;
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
        <View style={styles.row}>
          <LabelValue variant="stackedStrong" label="Số lượng" value={texts.quantity} />
          <LabelValue
            variant="stackedStrong"
            label="Đơn giá"
            value={texts.unitPrice}
            align="center"
          />
          <LabelValue
            variant="stackedStrong"
            label="Thành tiền"
            value={texts.lineAmount}
            valueColor={palette.primary}
            align="end"
          />
        </View>
        <View style={styles.row}>
          <LabelValue
            variant="stackedStrong"
            label="Giảm giá"
            value={texts.discountAgreed}
            valueColor={palette.warning}
          />
          <LabelValue
            variant="stackedStrong"
            label="Tiền giảm"
            value={texts.discount}
            valueColor={palette.warning}
            align="center"
          />
          <LabelValue
            variant="stackedStrong"
            label="Tổng tiền"
            value={texts.total}
            valueColor={palette.primary}
            align="end"
          />
        </View>
        <View style={styles.row}>
          <LabelValue
            variant="stackedStrong"
            label="Đã thu"
            value={texts.paid}
            valueColor={palette.success}
          />
          <View style={styles.empty} />
          <LabelValue
            variant="stackedStrong"
            label="Lựa chọn"
            align="end"
            value={
              <MIcon
                name={chosen ? 'check-box' : 'check-box-outline-blank'}
                size={18}
                color={chosen ? palette.success : palette.outlineVariant}
              />
            }
          />
        </View>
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
