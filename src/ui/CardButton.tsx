/* A card that is one button: the list rows and the home cards that open something. The card
 * itself is never pressable, so the press area wraps it and dims it while pressed. */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Card, { type CardProps } from './Card';

export interface CardButtonProps extends Pick<CardProps, 'tone' | 'padding' | 'radius' | 'style'> {
  /** Run without arguments. */
  onPress: () => void;
  /** The press area's place in the caller's layout (a width, a margin). */
  containerStyle?: StyleProp<ViewStyle>;
  children?: CardProps['children'];
}

export function CardButton({ onPress, containerStyle, children, ...card }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [containerStyle, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Card tone="soft" {...card}>
        {children}
      </Card>
    </Pressable>
  );
}

export default CardButton;
