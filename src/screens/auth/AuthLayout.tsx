/* The frame of the four sign-in forms: a brand-gradient header with a back button, the title and
 * subtitle, and a white card that overlaps the header's lower edge and holds the form. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { fontSize, fontWeight, gradient, onColor, palette, radius, shadow } from '@/theme';
import { BACK_LABEL } from '@/ui/AppHeader';
import KeyboardAwareScrollView from '@/ui/KeyboardAwareScrollView';
import MIcon from '@/ui/MIcon';

export interface AuthLayoutProps {
  title: string;
  subtitle?: string;
  showBack?: boolean;
  children?: ReactNode;
}

const CARD_OVERLAP = 28;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export default function AuthLayout({
  title,
  subtitle,
  showBack = true,
  children,
}: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  const { goBack } = useModuleNavigation(StackName.UserStack);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={palette.transparent} translucent />
      <KeyboardAwareScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom + 16, 24) }}
      >
        <LinearGradient
          colors={gradient.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.header, { paddingTop: insets.top + 12 }]}
        >
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              testID="auth-back"
              hitSlop={HIT_SLOP}
              onPress={goBack}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <MIcon name="arrow-back" size={22} color={palette.white} />
            </Pressable>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </LinearGradient>
        <View style={styles.card}>{children}</View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: {
    paddingHorizontal: 24,
    paddingBottom: 24 + CARD_OVERLAP,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: onColor.raised,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: fontSize.h2, fontWeight: fontWeight.extrabold, color: palette.white },
  subtitle: { marginTop: 6, fontSize: fontSize.base, color: onColor.subtitle },
  card: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: palette.white,
    ...shadow.default,
  },
});
