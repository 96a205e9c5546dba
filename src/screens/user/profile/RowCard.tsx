import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, shadow } from '@/theme';

/** The white card that groups rows of the profile tab. */
export function RowCard({ marginTop = 0, children }: { marginTop?: number; children: ReactNode }) {
  return <View style={[styles.card, { marginTop }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: palette.surfaceContainerLowest,
    ...shadow.soft,
  },
});
