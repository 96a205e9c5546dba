import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type DimensionValue,
  type TouchableOpacityProps,
} from 'react-native';

import { LOADING_LABEL } from '@/foundation/constants';
import { gradient, palette, radius, shadow } from '@/theme';
import tw from '@/theme/tw';

export interface LinearButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  variant?: 'brand' | 'accent' | string;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  loading?: boolean;
  disabled?: boolean;
  wrapperClassName?: string;
  children?: ReactNode;
  /** Has no effect: the button sets its own width and shadow. */
  style?: unknown;
}

export function LinearButton({
  variant = 'brand',
  width = '100%',
  height = 48,
  borderRadius = radius.md,
  loading = false,
  disabled = false,
  wrapperClassName,
  children,
  style: _ignored,
  ...rest
}: LinearButtonProps) {
  const accent = variant === 'accent';
  const colorsOfFace = accent ? gradient.accent : gradient.brand;
  const blocked = disabled || loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      activeOpacity={0.6}
      {...rest}
      disabled={blocked}
      style={[
        // Android draws elevation only under a filled outline, hence the face's shape and colour.
        { width, borderRadius, backgroundColor: colorsOfFace[0] },
        accent ? shadow.accent : shadow.brand,
        wrapperClassName ? tw.style(wrapperClassName) : null,
      ]}
    >
      <LinearGradient
        colors={colorsOfFace}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{
          width: '100%',
          height,
          borderRadius,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_LABEL}
            color={palette.white}
            style={{ marginRight: 8 }}
          />
        ) : null}
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default LinearButton;
