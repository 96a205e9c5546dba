import type { AccessibilityRole } from 'react-native';

/**
 * What a modal tells assistive technology: that it is a dialog, and its name (its title or
 * heading). The web build drops the dialog role of a modal while another one is open above it
 * or while it is still fading in, yet keeps its aria-modal; a role given as `accessibilityRole`
 * is one it leaves alone. React Native's types list no dialog role there, and on Android a
 * Modal hands none of these props to its window, which the heading inside names instead.
 */
export function dialogProps(name: string | undefined) {
  return { accessibilityRole: 'dialog' as AccessibilityRole, 'aria-label': name };
}
