/* The in-app banner: one slot that slides down from the top. Code outside the screens reaches it
 * through `showInAppNotification` of the banner slot, to which this host attaches itself. */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attachInAppNotificationReceiver, type InAppNotification } from '@/state/inAppNotification';
import { fontSize, fontWeight, gradient, onColor, palette, radius, scrim, shadow } from '@/theme';
import MIcon from '@/ui/MIcon';

export const BANNER_DURATION_MS = 8000;
const HIDDEN_OFFSET = -160;
const HIDE_DURATION_MS = 180;
// A touch that moves up by more than this becomes a swipe instead of a press...
const SWIPE_START = 6;
// ...and hides the banner when it ends beyond this.
const SWIPE_DISMISS = 12;

export default function InAppNotificationHost() {
  const insets = useSafeAreaInsets();
  const [content, setContent] = useState<InAppNotification | null>(null);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: HIDE_DURATION_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A show that interrupts the slide-out keeps its own content.
      if (finished) setContent(null);
    });
  }, [cancelTimer, offset]);

  const show = useCallback(
    (next: InAppNotification) => {
      cancelTimer();
      setContent(next);
      Animated.spring(offset, {
        toValue: 0,
        damping: 18,
        stiffness: 220,
        useNativeDriver: true,
      }).start();
      timer.current = setTimeout(hide, BANNER_DURATION_MS);
    },
    [cancelTimer, hide, offset],
  );

  useEffect(() => {
    const detach = attachInAppNotificationReceiver({ show, hide });
    return () => {
      detach();
      cancelTimer();
    };
  }, [show, hide, cancelTimer]);

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(-SWIPE_START)
    .onEnd((event) => {
      if (event.translationY < -SWIPE_DISMISS) hide();
    })
    .withTestId('in-app-banner-swipe');

  if (!content) return null;
  const { title, body, onPress } = content;

  return (
    <Animated.View
      style={[styles.placement, { top: insets.top + 6, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <GestureDetector gesture={swipe}>
        <Pressable
          // Named by what it shows: the tile says what it is, then the title and the body.
          accessibilityRole="button"
          testID="in-app-banner"
          onPress={() => {
            onPress?.();
            hide();
          }}
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
        >
          <View style={styles.backdrop} />
          <LinearGradient
            accessible
            accessibilityRole="image"
            accessibilityLabel="Thông báo"
            colors={gradient.accent}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.tile}
          >
            <MIcon name="notifications-active" size={22} color={palette.white} />
          </LinearGradient>
          <View style={styles.texts}>
            {title ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {body ? (
              <Text style={styles.body} numberOfLines={2}>
                {body}
              </Text>
            ) : null}
          </View>
          <View aria-hidden>
            <MIcon name="chevron-right" size={22} color={onColor.subtitle} />
          </View>
        </Pressable>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 12, right: 12, zIndex: 9999, ...shadow.brand },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.985 }] },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: scrim.banner,
    borderWidth: 1,
    borderColor: onColor.edge,
    borderRadius: radius.xl,
  },
  tile: { width: 40, height: 40, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexShrink: 1 },
  title: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    letterSpacing: -0.2,
    color: palette.white,
  },
  body: { marginTop: 2, fontSize: fontSize.sm, lineHeight: 18, color: onColor.body },
});
