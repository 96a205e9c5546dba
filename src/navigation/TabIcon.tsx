import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, gradient, palette, radius } from '@/theme';
import MIcon from '@/ui/MIcon';

import Badge from './Badge';
import type { TabItem } from './tabItem';

/** One item of the tab bar: a plain icon with its label, or the raised gradient circle. */
export default function TabIcon({ focused, cfg }: { focused: boolean; cfg: TabItem }) {
  if (cfg.highlight) {
    return (
      <View style={styles.column}>
        <LinearGradient
          colors={gradient.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.circle}
        >
          <MIcon name={cfg.iconName} size={24} color={palette.white} />
          <Badge value={cfg.badge} />
        </LinearGradient>
        <Text numberOfLines={1} style={[styles.label, styles.raisedLabel]}>
          {cfg.label}
        </Text>
      </View>
    );
  }
  const color = focused ? palette.primary : palette.onSurfaceVariant;
  return (
    <View style={styles.column}>
      <View>
        <MIcon name={cfg.iconName} size={22} color={color} />
        <Badge value={cfg.badge} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color, fontWeight: focused ? '700' : '500' }]}
      >
        {cfg.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 3, fontSize: fontSize.xxs },
  circle: {
    width: 54,
    height: 54,
    marginTop: -26,
    marginBottom: 2,
    borderRadius: radius.pill,
    borderWidth: 4,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.primary,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.42,
    shadowRadius: 18,
    elevation: 8,
  },
  raisedLabel: { marginTop: -2, fontWeight: fontWeight.bold, color: palette.primary },
});
