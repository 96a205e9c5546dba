import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';
import StatusPill from '@/ui/StatusPill';

import type { Pill } from './linkNotice';

/** A notice's pill: its label in white on the pill's colour, at the start of its line. */
export default function NoticePill({ label, color }: Pill) {
  return <StatusPill label={label} color={palette.white} background={color} style={styles.pill} />;
}

/** Pills side by side; nothing without any. */
export function NoticePills({ pills }: { pills: ReadonlyArray<Pill> }) {
  if (pills.length === 0) return null;
  return (
    <View style={styles.row}>
      {pills.map((pill) => (
        <NoticePill key={pill.label} label={pill.label} color={pill.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  pill: { alignSelf: 'flex-start' },
});
