/* A row of a divided list (the languages, the support questions, the patients of the records
 * tab): its content side by side, 12 apart and 12 above and below, a line under every row but
 * the last, dimmed while pressed. What the row holds and how it is announced is its caller's. */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme';

export interface DividedRowProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The last row of its list draws no line under it. */
  isLast?: boolean;
  /** Whether a press dims the row; `true` when absent. A row a press does nothing on stays. */
  dims?: boolean;
  /** The row's own insets, beside its look. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DividedRow({
  isLast = false,
  dims = true,
  style,
  children,
  ...pressable
}: DividedRowProps) {
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        styles.row,
        style,
        !isLast && styles.divider,
        pressed && dims && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.outlineVariant },
  pressed: { opacity: 0.7 },
});

export default DividedRow;
