import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, onColor, palette } from '@/theme';
import GradientHeader from '@/ui/GradientHeader';
import { UserAvatar } from '@/ui/UserAvatar';

export interface ProfileHeaderProps {
  fullName: string;
  phone: string;
  avatarImageId: string;
  onAvatarPress: () => void;
}

const PATIENT = 'Bệnh nhân';
const AVATAR = 84;
const RING = 3;

/** The gradient band of the profile tab: the avatar, the name and the patient pill. */
export function ProfileHeader({
  fullName,
  phone,
  avatarImageId,
  onAvatarPress,
}: ProfileHeaderProps) {
  return (
    <GradientHeader testID="profile-header" topGap={14} cornerRadius={28} style={styles.band}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel="Ảnh đại diện"
        onPress={() => onAvatarPress()}
        style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
      >
        <View style={styles.disc}>
          <UserAvatar avatarImageId={avatarImageId} name={fullName} size={AVATAR - 2 * RING} />
        </View>
      </Pressable>
      <Text numberOfLines={1} style={styles.name}>
        {fullName || PATIENT}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{PATIENT}</Text>
        {phone ? (
          <>
            <View style={styles.pillDivider} />
            <Text style={styles.pillText}>{phone}</Text>
          </>
        ) : null}
      </View>
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, overflow: 'hidden' },
  ring: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: onColor.ring,
  },
  pressed: { opacity: 0.85 },
  disc: { flex: 1, borderRadius: AVATAR / 2, backgroundColor: palette.white, overflow: 'hidden' },
  name: {
    marginTop: 12,
    maxWidth: '100%',
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: palette.white,
  },
  pill: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: onColor.raised,
  },
  pillText: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: palette.white },
  pillDivider: { width: 1, height: 12, backgroundColor: onColor.divider },
});
