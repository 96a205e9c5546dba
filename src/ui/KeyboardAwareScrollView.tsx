import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/foundation/constants';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field's lower edge and the keyboard. */
  keyboardGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  children?: ReactNode;
}

interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

interface ScrollInternals {
  getNativeScrollRef?: () => unknown;
  getInnerViewRef?: () => unknown;
}

/**
 * After the keyboard has opened, scrolls the focused field so that its lower edge ends
 * `keyboardGap` above the keyboard. Nothing scrolls back when it closes.
 */
const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { keyboardGap = 24, contentContainerStyle, horizontal = false, children, ...rest },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);

    useEffect(() => {
      if (horizontal) return undefined;
      // The measurements answer later; a screen that has gone by then is left alone.
      let mounted = true;
      const frames = new Set<number>();

      const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
        const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
        const scroll = scrollRef.current;
        const internals = scroll as unknown as ScrollInternals | null;
        const native = internals?.getNativeScrollRef?.() as Measurable | null | undefined;
        const content = internals?.getInnerViewRef?.();
        if (!field || !scroll || !native || !content) return;
        if (typeof field.measureInWindow !== 'function') return;
        const keyboardTop = SCREEN_HEIGHT - event.endCoordinates.height;

        const frame = requestAnimationFrame(() => {
          frames.delete(frame);
          if (!mounted) return;
          native.measureInWindow((_x, scrollTop, _w, scrollHeight) => {
            if (!mounted) return;
            const visible = Math.min(scrollTop + scrollHeight, keyboardTop) - scrollTop;
            field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
              if (!mounted) return;
              if (fieldTop + fieldHeight + keyboardGap <= keyboardTop) return;
              field.measureLayout(
                content as never,
                (_cx, top, _cw, height) => {
                  if (!mounted) return;
                  const target = top + height + keyboardGap - visible;
                  if (target > 0) scroll.scrollTo({ y: target, animated: true });
                },
                () => undefined,
              );
            });
          });
        });
        frames.add(frame);
      });

      return () => {
        mounted = false;
        frames.forEach((frame) => cancelAnimationFrame(frame));
        subscription.remove();
      };
    }, [keyboardGap, horizontal]);

    return (
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={horizontal ? 'none' : 'on-drag'}
        contentContainerStyle={contentContainerStyle}
        {...rest}
      >
        {children}
      </ScrollView>
    );
  },
);

KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';

export { KeyboardAwareScrollView };
export default KeyboardAwareScrollView;
