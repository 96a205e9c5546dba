import type { ViewStyle } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { palette } from '@/theme';

/** The shadow of the picker's card rows. */
export const styled = {
  boxShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 1,
  } satisfies ViewStyle,
};

/** Room for an open keyboard under a fixed bottom bar; only iOS needs it. */
export function fixedKeyboardStyle(keyboardHeight: number): ViewStyle | undefined {
  if (isIOS && keyboardHeight !== 0) return { paddingBottom: keyboardHeight + 10 };
  return undefined;
}
