import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { fontSize, fontWeight, gradient, palette, radius, shadow } from '@/theme';
import { MIcon } from '@/ui';

export interface ContactButtonProps {
  kind?: 'icon' | 'image';
  /** A Material icon name, drawn when `kind` is "icon". */
  icon?: string;
  imageSrc?: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** One way to reach support: a brand-gradient bar with its icon or image and its name. */
export function ContactButton({
  kind = 'icon',
  icon,
  imageSrc,
  label,
  onPress,
}: ContactButtonProps) {
  const glyph =
    kind === 'icon' && icon ? (
      <MIcon name={icon} size={18} color={palette.white} />
    ) : imageSrc ? (
      <Image source={imageSrc} style={styles.image} resizeMode="contain" />
    ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={gradient.brand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        {glyph}
        <Text numberOfLines={1} style={[styles.label, glyph ? styles.afterGlyph : null]}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: radius.md,
    // Android draws elevation only under a filled outline.
    backgroundColor: gradient.brand[0],
    ...shadow.brand,
  },
  pressed: { opacity: 0.85 },
  face: {
    height: 44,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  image: { width: 20, height: 20 },
  label: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.white },
  afterGlyph: { marginLeft: 8 },
});

export default ContactButton;
