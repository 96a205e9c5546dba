import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radius } from '@/theme';

import MIcon from './MIcon';

export interface IconTileProps {
  /** A Material icon name; an empty tile without one. */
  icon?: string;
  /** The tile's width and height. */
  size: number;
  /** Half the size when absent. */
  iconSize?: number;
  /** `radius.md` when absent; half the size draws a circle. */
  borderRadius?: number;
  /** The icon's colour; `palette.primary` when absent. */
  color?: string;
  /** The tile's fill; `palette.primaryFixed` when absent. */
  background?: string;
  /** Placement in the caller's layout (margins); the tile's own look stays. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the tile after the icon (an unread dot on its corner). */
  children?: ReactNode;
}

/** A square tile filled with one colour, holding one icon in the middle: the lead of a row. */
export function IconTile({
  icon,
  size,
  iconSize = size / 2,
  borderRadius = radius.md,
  color = palette.primary,
  background = palette.primaryFixed,
  style,
  testID,
  children,
}: IconTileProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius,
          backgroundColor: background,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {icon ? <MIcon name={icon} size={iconSize} color={color} /> : null}
      {children}
    </View>
  );
}

export default IconTile;
