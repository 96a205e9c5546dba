import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize, fontWeight, line, palette } from '@/theme';
import tw from '@/theme/tw';

import MIcon from './MIcon';

export interface InputProps extends TextInputProps {
  label?: string;
  required?: boolean;
  error?: boolean;
  errorMessage?: string;
  type?: 'password' | string;
  leftIcon?: string;
  isClear?: boolean;
  onClear?: () => void;
  /** Press-only mode: the text cannot be edited and the whole box calls this. */
  onPress?: () => void;
  lowercase?: boolean;
  wrapperMarginBottom?: number;
  containerClassName?: string;
  refInput?: Ref<TextInput>;
}

const IDLE_BORDER = line.inputIdle;
// The box's border shows the focus; on the web preview the browser would draw its own square
// ring inside the rounded box as well. React Native's style types know no "none" outline.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// Press-only, the box is the one control. In the browser the read-only field inside it would
// still be a field of its own, reached apart from the box; disabled, it is only the box's text.
// On the phone a field that cannot be edited takes no focus anyway.
const INERT_ON_WEB = Platform.OS === 'web' ? ({ disabled: true } as TextInputProps) : null;

/** A press-only box's name: what the field is, then what it shows. */
function pressOnlyName(label: string | undefined, shown: string | undefined): string | undefined {
  const parts = [label, shown].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

export function Input({
  label,
  required = false,
  error = false,
  errorMessage,
  type,
  leftIcon,
  isClear = false,
  onClear,
  onPress,
  lowercase = false,
  wrapperMarginBottom = 18,
  containerClassName,
  refInput,
  onFocus,
  onBlur,
  onChangeText,
  style,
  editable,
  multiline,
  value,
  ...rest
}: InputProps) {
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const isPassword = type === 'password';
  const pressOnly = onPress !== undefined;

  const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = lowercase
    ? (text: string) => onChangeText?.(text.toLowerCase())
    : onChangeText;

  const borderColor = error ? palette.error : focused ? palette.primary : IDLE_BORDER;
  // A multi-line field grows with its lines instead of being clipped by the one-line box.
  const boxStyle: ViewStyle[] = [
    styles.box,
    { borderColor },
    multiline ? styles.multilineBox : styles.singleLineBox,
  ];

  const field = (
    <TextInput
      ref={refInput}
      placeholderTextColor={palette.outline}
      {...rest}
      value={value}
      multiline={multiline}
      editable={pressOnly ? false : editable}
      {...(pressOnly ? INERT_ON_WEB : null)}
      secureTextEntry={isPassword ? masked : rest.secureTextEntry}
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.field, NO_FOCUS_RING, style]}
    />
  );

  let trailing = null;
  if (isPassword) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
        hitSlop={HIT_SLOP}
        onPress={() => setMasked((current) => !current)}
      >
        <MIcon
          name={masked ? 'visibility-off' : 'visibility'}
          size={20}
          color={palette.onSurfaceVariant}
        />
      </Pressable>
    );
  } else if (isClear && value) {
    trailing = (
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onClear}>
        <MIcon name="cancel" size={18} color={palette.outline} />
      </Pressable>
    );
  }

  const content = (
    <>
      {leftIcon ? (
        <View style={styles.leftIcon}>
          <MIcon name={leftIcon} size={20} color={palette.onSurfaceVariant} />
        </View>
      ) : null}
      {pressOnly ? (
        // Touches pass through the read-only text to the box around it.
        <View style={styles.fieldSlot} pointerEvents="none">
          {field}
        </View>
      ) : (
        <View style={styles.fieldSlot}>{field}</View>
      )}
      {trailing}
    </>
  );

  return (
    <View
      style={[
        { width: '100%', marginBottom: wrapperMarginBottom },
        containerClassName ? tw.style(containerClassName) : null,
      ]}
    >
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={{ color: palette.error }}> *</Text> : null}
        </Text>
      ) : null}
      {pressOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pressOnlyName(label, value || rest.placeholder)}
          onPress={onPress}
          style={boxStyle}
        >
          {content}
        </Pressable>
      ) : (
        <View style={boxStyle}>{content}</View>
      )}
      {errorMessage ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: palette.onSurfaceVariant,
    marginBottom: 6,
    marginLeft: 4,
  },
  box: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.surface,
  },
  singleLineBox: { height: 54, alignItems: 'center' },
  multilineBox: { minHeight: 54, alignItems: 'flex-start', paddingVertical: 14 },
  leftIcon: { marginRight: 10 },
  fieldSlot: { flex: 1 },
  field: {
    padding: 0,
    fontSize: fontSize.lg,
    color: palette.onSurface,
  },
  errorText: {
    fontSize: fontSize.xxs,
    color: palette.error,
    textAlign: 'right',
    marginTop: 4,
    marginRight: 4,
  },
});

export default Input;
