/* The kit's outlined button beside the gradient one: a light face with a grey border. Its spinner
 * does not disable it; a caller that must refuse a second tap does so itself. */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type DimensionValue,
  type TouchableOpacityProps,
} from 'react-native';

import { line, palette, radius } from '@/theme';
import tw from '@/theme/tw';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  width?: DimensionValue;
  height?: number;
  /** The face's background. */
  color?: string;
  loading?: boolean;
  /** Extra style classes for the face. */
  wrapperClassName?: string;
  children?: ReactNode;
}

export default function Button({
  width = '100%',
  height = 45,
  color = palette.white,
  loading = false,
  wrapperClassName,
  children,
  ...touchable
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      {...touchable}
      style={{ width }}
    >
      <View
        testID="button-face"
        style={[
          {
            height,
            backgroundColor: color,
            borderRadius: radius.md,
            borderWidth: 1,
            borderColor: line.outlinedButton,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          wrapperClassName ? tw.style(wrapperClassName) : null,
        ]}
      >
        {loading ? <ActivityIndicator testID="button-spinner" style={{ marginRight: 8 }} /> : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}
