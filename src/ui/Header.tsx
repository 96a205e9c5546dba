import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { LAYOUT_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '@/foundation/constants';
import { colors } from '@/theme';
import tw from '@/theme/tw';

import { BACK_LABEL } from './AppHeader';
import Icon from './Icon';
import MIcon from './MIcon';
import { useBackAction } from './navigationBack';

export interface HeaderProps extends ViewProps {
  title?: ReactNode;
  leftComponent?: ReactNode;
  onPressLeft?: () => void;
  rightComponent?: ReactNode;
  onPressRight?: () => void;
  isCustomRightComponent?: boolean;
  customRightComponent?: ReactNode;
  border?: boolean;
  wrapperClassName?: string;
}

function slot(node: ReactNode): ReactNode {
  return node === undefined || node === null || node === false || node === '' ? null : node;
}

interface PressAreaProps {
  onPress?: () => void;
  label?: string;
  children: ReactNode;
}

function PressArea({ onPress, label, children }: PressAreaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={tw`items-center justify-center`}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The older top bar, pinned over the top of the screen. */
export function Header({
  title,
  leftComponent,
  onPressLeft,
  rightComponent,
  onPressRight,
  isCustomRightComponent = false,
  customRightComponent,
  border,
  wrapperClassName,
  style,
  ...rest
}: HeaderProps) {
  const goBack = useBackAction(onPressLeft);

  return (
    <View
      style={[
        tw.style('w-full absolute top-0', wrapperClassName),
        { paddingTop: STATUS_BAR_HEIGHT, height: LAYOUT_HEADER_HEIGHT },
        border ? { borderBottomWidth: 1, borderBottomColor: colors.gray[20] } : null,
        style,
      ]}
      {...rest}
    >
      <View style={tw`w-full h-full flex-row items-center justify-between px-2`}>
        <PressArea onPress={goBack} label={leftComponent === 'back' ? BACK_LABEL : undefined}>
          {leftComponent === 'back' ? (
            <Icon name="arrow-left" size={17} color={colors.black[400]} />
          ) : (
            slot(leftComponent)
          )}
        </PressArea>
        {typeof title === 'string' ? (
          <View style={tw`flex-1 items-center justify-center`}>
            <Text
              numberOfLines={1}
              accessibilityRole="header"
              style={tw`text-black-400 text-lg font-bold text-center`}
            >
              {title}
            </Text>
          </View>
        ) : (
          title
        )}
        {isCustomRightComponent ? (
          <View style={tw`items-center justify-center`}>{customRightComponent}</View>
        ) : (
          <PressArea onPress={onPressRight}>
            {rightComponent === 'back' ? <MIcon name="menu" size={20} /> : slot(rightComponent)}
          </PressArea>
        )}
      </View>
    </View>
  );
}

export default Header;
