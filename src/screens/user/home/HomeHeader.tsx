import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, onColor, palette } from '@/theme';
import { MIcon } from '@/ui';
import CountBadge from '@/ui/CountBadge';
import GradientHeader from '@/ui/GradientHeader';

import { bellLabel } from './homeTexts';

/** How far the booking card below reaches up over the header. */
export const BOOKING_CARD_OVERLAP = 22;

export interface HomeHeaderProps {
  greeting: string;
  fullName: string;
  unread: number;
  onBell: () => void;
  onSearch: () => void;
}

/** Home's own gradient block: reaches up under the translucent status bar. */
export function HomeHeader({ greeting, fullName, unread, onBell, onSearch }: HomeHeaderProps) {
  return (
    <GradientHeader topGap={16} cornerRadius={28} style={styles.block}>
      <View style={styles.topRow}>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.greeting}>
            {greeting}
          </Text>
          {fullName ? (
            <Text numberOfLines={1} style={styles.name}>
              {fullName}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bellLabel(unread)}
          onPress={onBell}
          style={({ pressed }) => [styles.bell, { opacity: pressed ? 0.75 : 1 }]}
        >
          <MIcon name="notifications-none" size={22} color={palette.white} />
          {unread > 0 ? <CountBadge count={unread} variant="large" /> : null}
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onSearch}
        style={({ pressed }) => [styles.search, { opacity: pressed ? 0.95 : 1 }]}
      >
        <MIcon name="search" size={20} color={palette.primary} />
        <Text numberOfLines={1} style={styles.searchText}>
          Tìm phòng khám, dịch vụ…
        </Text>
        <MIcon name="near-me" size={20} color={palette.primary} />
      </Pressable>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 + BOOKING_CARD_OVERLAP },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  greeting: { color: onColor.subtitle, fontSize: fontSize.sm },
  name: {
    marginTop: 2,
    color: palette.white,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
  },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: onColor.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    marginTop: 16,
    height: 50,
    borderRadius: 16,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  searchText: { flex: 1, fontSize: fontSize.base, color: palette.onSurfaceVariant },
});

export default HomeHeader;
