/* The card of one clinic in the directory and in the favourites: the avatar and name with the
 * caller's lines under it, the heart at the top right, and the booking and directions buttons. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { Card, MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';

export interface ClinicCardProps {
  name?: string;
  logoImageId?: string;
  avatarSize: number;
  /** Lines under the name. */
  details?: ReactNode;
  favorite: boolean;
  /** The heart on its tinted disc even while it is not a favourite. */
  tintedHeart?: boolean;
  onToggleFavorite: () => void;
  onBook: () => void;
  onDirections: () => void;
  /** The whole card as one press target. */
  onPress?: () => void;
}

function HeartButton({
  favorite,
  tinted,
  onPress,
}: {
  favorite: boolean;
  tinted: boolean;
  onPress: () => void;
}) {
  const lit = favorite || tinted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yêu thích"
      accessibilityState={{ selected: favorite }}
      hitSlop={8}
      onPress={() => onPress()}
      style={[
        styles.heart,
        { backgroundColor: lit ? palette.accentFixed : palette.surfaceContainerLow },
      ]}
    >
      <MIcon
        name={favorite ? 'favorite' : 'favorite-border'}
        size={20}
        color={lit ? palette.accent : palette.onSurfaceVariant}
      />
    </Pressable>
  );
}

export default function ClinicCard({
  name,
  logoImageId,
  avatarSize,
  details,
  favorite,
  tintedHeart = false,
  onToggleFavorite,
  onBook,
  onDirections,
  onPress,
}: ClinicCardProps) {
  const body = (
    <Card tone="soft" padding={14}>
      <View style={styles.top}>
        <ClinicAvatar logoImageId={logoImageId} name={name} size={avatarSize} rounded="md" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {details}
        </View>
        <HeartButton favorite={favorite} tinted={tintedHeart} onPress={onToggleFavorite} />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onBook()}
          style={[styles.action, styles.book]}
        >
          <MIcon name="event-available" size={18} color={palette.white} />
          <Text style={[styles.actionLabel, { color: palette.white }]}>Đặt lịch</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDirections()}
          style={({ pressed }) => [
            styles.action,
            styles.directions,
            pressed && { backgroundColor: palette.primaryFixed },
          ]}
        >
          <MIcon name="near-me" size={18} color={palette.primary} />
          <Text style={[styles.actionLabel, { color: palette.primary }]}>Chỉ đường</Text>
        </Pressable>
      </View>
    </Card>
  );
  if (!onPress) return <View style={styles.gap}>{body}</View>;
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={() => onPress()} style={styles.gap}>
      {body}
    </TouchableOpacity>
  );
}

/** A line of a card: a small icon and one or more lines of text. */
export function CardLine({
  icon,
  iconColor = palette.onSurfaceVariant,
  lines,
  strong = false,
  children,
}: {
  icon?: string;
  iconColor?: string;
  lines: number;
  strong?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {icon ? <MIcon name={icon} size={13} color={iconColor} style={styles.lineIcon} /> : null}
      <Text
        numberOfLines={lines}
        style={[
          styles.lineText,
          strong
            ? { color: palette.primary, fontWeight: fontWeight.semibold }
            : { color: palette.onSurfaceVariant },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
  heart: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  book: { backgroundColor: palette.accent },
  directions: {
    borderWidth: 1.5,
    borderColor: palette.primary,
    backgroundColor: palette.transparent,
  },
  actionLabel: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  lineIcon: { marginTop: 1 },
  lineText: { flex: 1, fontSize: fontSize.xs },
});
