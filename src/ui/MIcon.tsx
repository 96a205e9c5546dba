import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { palette } from '@/theme';
import tw from '@/theme/tw';

export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface MIconProps {
  /** Material glyph name; underscores read as hyphens ("sticky_note_2"). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  className?: string;
}

/** Names are written either way in the screens; the glyph set knows only the hyphenated form. */
export function materialGlyphName(name: string): MaterialGlyphName {
  return name.replace(/_/g, '-') as MaterialGlyphName;
}

export function MIcon({
  name,
  size = 18,
  color = palette.onSurfaceVariant,
  style,
  className,
}: MIconProps) {
  return (
    <MaterialIcons
      name={materialGlyphName(name)}
      size={size}
      color={color}
      style={className ? [tw.style(className), style] : style}
    />
  );
}

export default MIcon;
