import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * For screens whose header lies on the brand gradient: light status-bar content while the
 * screen has focus, dark once it loses it.
 *
 * The light style is pushed on focus, after the screen's own `Layout` has put its status-bar
 * entry on the stack, so it prevails over that entry for as long as the screen is focused.
 */
export function useStatusBarOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      const entry = StatusBar.pushStackEntry({ barStyle: 'light-content' } as StatusBarProps);
      return () => {
        StatusBar.popStackEntry(entry);
        StatusBar.setBarStyle('dark-content');
      };
    }, []),
  );
}

export default useStatusBarOnFocus;
