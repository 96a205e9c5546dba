// One import per icon set: the package's root pulls in every set's glyph map and font.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isIconDescriptor, type IconEntry } from '@/foundation/images';
import { colors } from '@/theme';
import tw from '@/theme/tw';

export type IconSource = IconEntry;

type FontAwesomeProps = Omit<ComponentProps<typeof FontAwesome5>, 'name' | 'size' | 'color'>;

export interface IconProps extends FontAwesomeProps {
  icon?: IconSource | null;
  size?: number;
  color?: string;
  /** Style of the Material glyph or of the image; its tintColor colours a Material glyph. */
  iconStyle?: StyleProp<TextStyle & ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Font Awesome 5 (solid) glyph, drawn only when there is no `icon`. */
  name?: string;
  className?: string;
}

const DEFAULT_COLOR = colors.black[400];

function tintOf(iconStyle: IconProps['iconStyle']): string | undefined {
  const tint = StyleSheet.flatten(iconStyle)?.tintColor;
  return typeof tint === 'string' && tint ? tint : undefined;
}

export function Icon({
  icon,
  size = 24,
  color,
  iconStyle,
  resizeMode = 'contain',
  name,
  className,
  style,
  ...rest
}: IconProps) {
  const classStyle = className ? tw.style(className) : undefined;

  if (icon && isIconDescriptor(icon)) {
    return (
      <MaterialIcons
        name={icon.material as ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color || tintOf(iconStyle) || DEFAULT_COLOR}
        style={classStyle ? [classStyle, iconStyle as StyleProp<TextStyle>] : iconStyle}
      />
    );
  }

  if (icon) {
    return (
      <Image
        source={icon}
        resizeMode={resizeMode}
        style={[{ width: size, height: size }, iconStyle as StyleProp<ImageStyle>]}
      />
    );
  }

  return (
    <FontAwesome5
      solid
      name={name ?? ''}
      size={size}
      color={color || DEFAULT_COLOR}
      style={classStyle ? [classStyle, style] : style}
      {...rest}
    />
  );
}

export default Icon;
