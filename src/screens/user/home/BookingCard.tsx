import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, shadow, tone } from '@/theme';
import { MIcon } from '@/ui';
import IconTile from '@/ui/IconTile';

import { BOOKING_CARD_OVERLAP } from './HomeHeader';

const BUTTON_GRADIENT = [tone.accentLight, palette.accent] as const;

/** The white panel over the header's lower edge that leads to booking. */
export function BookingCard({ onBook }: { onBook: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>Cần đặt lịch khám?</Text>
          <Text style={styles.description}>Chọn phòng khám và khung giờ phù hợp với bạn.</Text>
        </View>
        <IconTile icon="medical-services" size={52} borderRadius={14} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onBook}
        style={({ pressed }) => [styles.buttonShadow, { opacity: pressed ? 0.92 : 1 }]}
      >
        <LinearGradient
          colors={BUTTON_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.button}
        >
          <MIcon name="event-available" size={18} color={palette.white} />
          <Text style={styles.buttonText}>Đặt lịch khám</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: -BOOKING_CARD_OVERLAP,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: palette.white,
    ...shadow.default,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: palette.onSurface },
  description: { marginTop: 4, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  buttonShadow: { marginTop: 14, borderRadius: 14, ...shadow.accent },
  button: {
    height: 46,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: palette.white, fontSize: fontSize.base, fontWeight: fontWeight.bold },
});

export default BookingCard;
