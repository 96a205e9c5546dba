/* Reads the drawn style of an element the way the screen shows it (nested styles flattened). */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The nearest host view that holds the element (skipping composite wrappers and texts). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (typeof node.type !== 'string' || (node.type as string) === 'Text'))
    node = node.parent;
  if (!node) throw new Error('no host view around the element');
  return node;
}
