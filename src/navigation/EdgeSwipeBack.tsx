/* A swipe to the right anywhere on the screen goes back one step, like the system back button.
 * One horizontal pan lies over the whole root navigator; a vertical move first lets the touch go
 * to the screens. Nothing follows the finger: the swipe is judged once, at its end. */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { navigationRef } from './routes/navigationRef';

const ACTIVATE_RIGHT = 25;
const FAIL_VERTICAL = 25;
const MIN_TRAVEL = 80;
const MIN_FLICK_SPEED = 500;

function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Whether a finished pan goes back: to the right of its start, and far or fast enough. */
export function swipeCounts(dx: number, vx: number, backPossible: boolean): boolean {
  return dx > 0 && (dx > MIN_TRAVEL || vx > MIN_FLICK_SPEED) && backPossible;
}

function createEdgeSwipe() {
  return (
    Gesture.Pan()
      .withTestId('edge-swipe-back')
      // A move to the left never activates it.
      .activeOffsetX([-9999, ACTIVATE_RIGHT])
      .failOffsetY([-FAIL_VERTICAL, FAIL_VERTICAL])
      // Judged on the UI event loop so it sees the navigator's state at the moment of release.
      .runOnJS(true)
      .onBegin((event) => {
        console.log(`[Edge] begin x=${event.absoluteX}`);
      })
      .onStart(() => {
        console.log('[Edge] activated');
      })
      .onEnd((event) => {
        const dx = event.translationX;
        const vx = event.velocityX;
        const backPossible = canGoBack();
        const willGo = swipeCounts(dx, vx, backPossible);
        console.log(`[Edge] end dx=${dx} vx=${vx} canGoBack=${backPossible} willGo=${willGo}`);
        if (willGo && canGoBack()) navigationRef.goBack();
      })
  );
}

export default function EdgeSwipeBack({ children }: { children: ReactNode }) {
  const edgeSwipe = useMemo(createEdgeSwipe, []);
  return (
    <GestureDetector gesture={edgeSwipe}>
      {/* Never flattened away, so the recognizer always has a native view to attach to. */}
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
