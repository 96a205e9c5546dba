/**
 * Runs `onRefocus` each time the screen gains focus again: after a blur, not for the focus the
 * screen was created with (its first load stands for that one). Without a navigator, or while
 * `enabled` is false, it never runs.
 *
 * ```ts
 * useRefocusEffect(() => void query.refetch());
 * ```
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export function useRefocusEffect(onRefocus: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  latest.current = onRefocus;

  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, enabled]);
}

export default useRefocusEffect;
