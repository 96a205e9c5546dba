/* Lays out and drives the tab bar: a white bar with rounded top corners floating over the tab
 * screens, gone while the keyboard is up. */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, scrim } from '@/theme';

import TabIcon from './TabIcon';
import type { TabItem } from './tabItem';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export interface BottomTabBarOwnProps extends BottomTabBarProps {
  items: TabItem[];
}

export default function BottomTabBar({
  state,
  descriptors,
  navigation,
  items,
}: BottomTabBarOwnProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const width = useRef(0);

  if (keyboardShown) return null;

  const byRoute = new Map(items.map((item) => [item.routeName, item]));
  const drawn = state.routes.filter((route) => byRoute.has(route.name));

  return (
    <View style={styles.area}>
      <View
        testID="tab-bar"
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: Math.max(insets.bottom - 14, 6) }]}
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
        }}
      >
        {drawn.map((route, position) => {
          const cfg = byRoute.get(route.name) as TabItem;
          const focused = position === state.index;
          const { options } = descriptors[route.key];

          const onPress = () => {
            if (cfg.guard?.()) return;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <TabIcon focused={focused} cfg={cfg} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Empty parts of the area, the room above the bar for the raised circle among them, let
  // touches through to the screen below.
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 30,
    pointerEvents: 'box-none',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: scrim.tabBarShadow,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.08,
    shadowRadius: 18,
    elevation: 12,
  },
  item: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
