import { View } from 'react-native';

import MIcon from './MIcon';

export interface IconTileProps {
  /** A Material icon name. */
  icon: string;
  color: string;
  background: string;
  /** The tile's width and height. */
  size: number;
  borderRadius: number;
  iconSize: number;
}

/** A square tile filled with one colour, holding one icon in the middle: the lead of a row. */
export function IconTile({ icon, color, background, size, borderRadius, iconSize }: IconTileProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MIcon name={icon} size={iconSize} color={color} />
    </View>
  );
}

export default IconTile;
