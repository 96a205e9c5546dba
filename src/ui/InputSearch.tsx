import type { Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icons } from '@/foundation/images';
import { colors } from '@/theme';
import tw from '@/theme/tw';

import Icon from './Icon';

export interface InputSearchProps extends TextInputProps {
  label?: string;
  error?: boolean;
  /** Utility class of the border colour. */
  borderColor?: string;
  /** Utility class of the background of the box and of the label. */
  background?: string;
  containerClassName?: string;
  wrapperClassName?: string;
  wrapperMarginBottom?: number;
  refInput?: Ref<TextInput>;
  onPress?: () => void;
  /** Accepted for the callers' sake; nothing shows for them. */
  type?: unknown;
  errorMessage?: unknown;
  iconRight?: unknown;
}

export default function InputSearch({
  label,
  error = false,
  borderColor = 'border-gray-200',
  background = 'bg-white',
  containerClassName,
  wrapperClassName,
  wrapperMarginBottom = 0,
  refInput,
  onPress,
  type: _type,
  errorMessage: _errorMessage,
  iconRight: _iconRight,
  style,
  ...rest
}: InputSearchProps) {
  return (
    <View
      style={[
        tw.style('w-full flex-col', containerClassName),
        { marginBottom: wrapperMarginBottom },
      ]}
    >
      <Pressable onPress={onPress}>
        <View
          style={[
            tw.style(
              'w-full rounded-3xl border py-3 pr-2.5',
              error ? 'border-red-400' : borderColor,
              background,
              wrapperClassName,
            ),
            { paddingLeft: 35 },
          ]}
        >
          {label ? (
            <View style={[tw.style('absolute px-1', background), { left: 10, top: -8 }]}>
              <Text style={{ fontSize: 12, color: colors.black[400] }}>{label}</Text>
            </View>
          ) : null}
          <View style={{ position: 'absolute', left: 12, top: 12 }}>
            <Icon icon={Icons.search} size={18} />
          </View>
          <TextInput
            ref={refInput}
            autoCapitalize="none"
            placeholderTextColor={colors.gray[300]}
            {...rest}
            style={[{ color: colors.black[400], padding: 0, paddingLeft: 4 }, style]}
          />
        </View>
      </Pressable>
    </View>
  );
}
