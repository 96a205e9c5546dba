/* Where a signed-out user lands: the product, and the ways on to sign-in or registration.
 * Every text but the product name follows the interface language. */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserRole } from '@/foundation/enums';
import { Images } from '@/foundation/images';
import { useTranslation } from '@/i18n';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { fontSize, fontWeight, gradient, onColor, palette, radius, shadow } from '@/theme';
import MIcon from '@/ui/MIcon';

export const PRODUCT_NAME = 'Miravo';

const CHIPS = [
  { icon: 'event-available', label: 'auth.welcome.chip.booking' },
  { icon: 'folder-shared', label: 'auth.welcome.chip.record' },
  { icon: 'notifications-active', label: 'auth.welcome.chip.remind' },
] as const;

export default function Welcome() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { navigateByName } = useModuleNavigation(StackName.UserStack);

  return (
    <LinearGradient
      colors={gradient.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <StatusBar barStyle="light-content" backgroundColor={palette.transparent} translucent />
      <View pointerEvents="none" style={[styles.circle, styles.circleTopRight]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleLeft]} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: insets.top, marginBottom: insets.bottom }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.logoTile}>
          <Image source={Images.logoCorvane} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.product}>{PRODUCT_NAME}</Text>
        <Text style={styles.tagline}>{t('auth.welcome.tagline')}</Text>
        <Text style={styles.subtitle}>{t('auth.welcome.subtitle')}</Text>
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <View key={chip.label} style={styles.chip}>
              <MIcon name={chip.icon} size={16} color={palette.white} />
              <Text style={styles.chipLabel}>{t(chip.label)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateByName(StackName.Auth.Login)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={gradient.accent}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.buttonFace, shadow.accent]}
          >
            <Text style={styles.buttonLabel}>{t('auth.welcome.login')}</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateByName(StackName.Auth.RegisterUser, { role: UserRole.PATIENT })}
          style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{t('auth.welcome.registerNow')}</Text>
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Clips the decorative circles, which reach past the screen's edges: unclipped, they widen the
  // page on the web preview.
  screen: { flex: 1, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    borderRadius: radius.pill,
    backgroundColor: onColor.glow,
  },
  circleTopRight: { width: 280, height: 280, top: -80, right: -100 },
  circleLeft: { width: 220, height: 220, top: 320, left: -120 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 24,
  },
  logoTile: {
    width: 96,
    height: 96,
    borderRadius: 28,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.default,
  },
  logo: { width: 64, height: 64 },
  product: {
    marginTop: 20,
    fontSize: fontSize.h1,
    fontWeight: fontWeight.extrabold,
    color: palette.white,
  },
  tagline: {
    marginTop: 12,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: palette.white,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontSize: fontSize.base,
    lineHeight: 21,
    color: onColor.subtitle,
    textAlign: 'center',
  },
  chips: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: onColor.button,
  },
  chipLabel: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.white },
  gap: { flexGrow: 1, minHeight: 32 },
  button: { width: '100%', marginTop: 12, borderRadius: radius.pill },
  buttonFace: {
    height: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: onColor.outline,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: palette.white },
});
