import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Keeps a dialog mounted while it zooms out, so the closing animation shows the same content.
 * Returns whether the modal should still be shown and the animated scale/opacity of its card. */
export function useZoom(visible: boolean) {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [shown, setShown] = useState(visible);
  const opened = useRef(visible);

  useEffect(() => {
    if (visible) {
      opened.current = true;
      setShown(true);
    }
    // Closed since mounting: nothing to zoom out of.
    if (!opened.current) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? 220 : 160,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const style = {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  };
  return { shown: shown || visible, style };
}
