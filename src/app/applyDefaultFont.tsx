/* The app-wide default text style. React 19 ignores `defaultProps` on function components (and
 * the toolkit's Text and TextInput are functions), so the toolkit's exports are wrapped instead:
 * an element given no style of its own is drawn with the registered default. */
import { createContext, createElement, useContext, type ComponentType, type Context } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { palette } from '@/theme';

export const DEFAULT_TEXT_COLOR = palette.onSurface;

type Styled = { style?: StyleProp<TextStyle> };

const registered: Record<'Text' | 'TextInput', StyleProp<TextStyle>> = {
  Text: undefined,
  TextInput: undefined,
};
const wrapped = new Set<string>();
// The module's own exports object: a namespace import would be a copy whose changes nobody sees.
const ReactNative = require('react-native') as Record<string, unknown>;
const FALSE_CONTEXT = createContext(false);

// Nested text inherits from its parent text, as it does without a default.
const TextAncestor = (ReactNative as { unstable_TextAncestorContext?: Context<boolean> })
  .unstable_TextAncestorContext;

function wrap(name: 'Text' | 'TextInput') {
  if (wrapped.has(name)) return;
  const exportsObject = ReactNative as unknown as Record<string, ComponentType<Styled>>;
  const Original = exportsObject[name];
  function WithDefaultStyle(props: Styled) {
    const insideText = useContext(TextAncestor ?? FALSE_CONTEXT);
    const style =
      props.style === undefined && !(name === 'Text' && insideText)
        ? registered[name]
        : props.style;
    return createElement(Original, { ...props, style });
  }
  WithDefaultStyle.displayName = name;
  try {
    Object.defineProperty(exportsObject, name, {
      configurable: true,
      enumerable: true,
      get: () => WithDefaultStyle,
    });
    wrapped.add(name);
  } catch {
    // A build whose exports cannot be redefined keeps the platform's default look.
  }
}

export function applyDefaultFont(fontFamily?: string): void {
  for (const name of ['Text', 'TextInput'] as const) {
    const previous = registered[name];
    const own: TextStyle = { fontFamily, color: DEFAULT_TEXT_COLOR };
    registered[name] = previous === undefined ? [own] : [own, previous];
    wrap(name);
  }
}
