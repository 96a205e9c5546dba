import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette } from '@/theme';
import IconTile from '@/ui/IconTile';
import { UserAvatar } from '@/ui/UserAvatar';

export interface AvatarPickerProps {
  avatarImageId: string;
  /** The name as typed so far: its letter shows while no image covers it. */
  name: string;
  onPress: () => void;
}

const RING = 104;
const DISC = 96;
const BADGE = 32;

/** The account form's avatar: one tap target that asks for a new picture. */
export function AvatarPicker({ avatarImageId, name, onPress }: AvatarPickerProps) {
  return (
    <Pressable
      testID="avatar-picker"
      accessibilityRole="button"
      accessibilityLabel="Nhấn để đổi ảnh đại diện"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={styles.ring}>
        <View style={styles.disc}>
          <UserAvatar avatarImageId={avatarImageId} name={name} size={DISC} />
        </View>
        <IconTile
          icon="photo-camera"
          size={BADGE}
          borderRadius={BADGE / 2}
          color={palette.white}
          background={palette.primary}
          style={styles.badge}
        />
      </View>
      <Text style={styles.caption}>Nhấn để đổi ảnh đại diện</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  pressed: { opacity: 0.85 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryFixed,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    backgroundColor: palette.primaryFixed,
  },
  badge: { position: 'absolute', right: 2, bottom: 2, borderWidth: 2, borderColor: palette.white },
  caption: { marginTop: 10, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
});
