import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, gradient, onColor, palette, radius, shadow, tint } from '@/theme';

import CountBadge from './CountBadge';
import MIcon from './MIcon';
import { useBackAction } from './navigationBack';

export interface HeaderAction {
  icon: string;
  /** The icon-only button's name for a screen reader. */
  label?: string;
  onPress?: () => void;
  badge?: number;
  tone?: 'danger' | string;
}

export type AppHeaderVariant = 'default' | 'large' | 'hero';

export interface AppHeaderProps {
  variant?: AppHeaderVariant | string;
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  onBack?: () => void;
  actions?: HeaderAction[];
  right?: ReactNode;
  below?: ReactNode;
}

const BUTTON_SIZE = 34;
/** The name a screen reader gives the icon-only back button. */
export const BACK_LABEL = 'Quay lại';

function isEmptyNode(node: ReactNode): boolean {
  return node === undefined || node === null || node === false || node === '';
}

// The header's badge is the kit's count badge; its text rule is read from here too.
export { badgeText } from './CountBadge';

function ActionButton({ action, inverted }: { action: HeaderAction; inverted: boolean }) {
  const hasBadge = typeof action.badge === 'number' && action.badge > 0;
  const danger = action.tone === 'danger';
  const [fill, glyph] = inverted
    ? [onColor.button, palette.white]
    : hasBadge
      ? [palette.primary, palette.white]
      : danger
        ? [tint.error, palette.error]
        : [palette.surfaceContainerLow, palette.onSurface];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: fill, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <MIcon name={action.icon} size={18} color={glyph} />
      {hasBadge ? <CountBadge count={action.badge as number} /> : null}
    </Pressable>
  );
}

export function AppHeader({
  variant = 'default',
  title,
  subtitle,
  showBack = false,
  onBack,
  actions = [],
  right,
  below,
}: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  const handleBack = useBackAction(onBack);
  const hero = variant === 'hero';
  const centred = variant === 'default';
  const hasRight = right !== undefined && right !== null ? true : actions.length > 0;

  const outer: ViewStyle = {
    paddingTop: insets.top + 4,
    paddingHorizontal: 16,
    paddingBottom: variant === 'large' || hero ? 14 : 8,
    backgroundColor: hero ? palette.primary : palette.surfaceContainerLowest,
    borderBottomLeftRadius: hero ? radius.xl : 0,
    borderBottomRightRadius: hero ? radius.xl : 0,
    overflow: hero ? 'hidden' : 'visible',
    ...(hero ? null : shadow.soft),
  };
  const titleBlock: ViewStyle = centred
    ? { alignItems: 'center', paddingHorizontal: 50 }
    : {
        alignItems: 'flex-start',
        paddingLeft: showBack ? 46 : 0,
        paddingRight: hasRight ? 46 : 0,
      };
  const textAlign = centred ? 'center' : 'left';

  return (
    <View style={outer}>
      {hero ? (
        <LinearGradient
          colors={gradient.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.titleRow}>
        <View style={titleBlock}>
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={{
              fontSize: variant === 'large' || hero ? fontSize.h2 : fontSize.lg,
              fontWeight: fontWeight.bold,
              color: hero ? palette.white : palette.onSurface,
              textAlign,
            }}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text
              numberOfLines={1}
              style={{
                marginTop: 2,
                fontSize: fontSize.sm,
                color: hero ? onColor.subtitle : palette.onSurfaceVariant,
                textAlign,
              }}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            onPress={handleBack}
            style={({ pressed }) => [styles.backArea, { opacity: pressed ? 0.75 : 1 }]}
          >
            {hero ? (
              <View style={[styles.backFace, { backgroundColor: onColor.button }]}>
                <MIcon name="arrow-back" size={18} color={palette.white} />
              </View>
            ) : (
              <LinearGradient
                colors={gradient.brand}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.backFace}
              >
                <MIcon name="arrow-back" size={18} color={palette.white} />
              </LinearGradient>
            )}
          </Pressable>
        ) : null}
        {hasRight ? (
          <View style={styles.rightArea}>
            {right !== undefined && right !== null
              ? right
              : actions.map((action, index) => (
                  <ActionButton key={`${action.icon}-${index}`} action={action} inverted={hero} />
                ))}
          </View>
        ) : null}
      </View>
      {isEmptyNode(below) ? null : <View style={{ marginTop: 12 }}>{below}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { minHeight: 38, justifyContent: 'center' },
  backArea: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  backFace: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.pill,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AppHeader;
