/* The sign-in forms validate the whole form on every change, on leaving a field and on submit,
 * and show each field's current error whether it was touched or not. The form library only
 * re-checks the field in hand, so every change and blur also re-checks the whole form. */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useController,
  useForm,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { EMAIL_REGEX } from '@/foundation/constants';
import { ERROR_MESSAGE } from '@/foundation/messages';
import { EXAMPLE_EMAIL } from '@/foundation/settings';
import { fontSize, fontWeight, palette } from '@/theme';
import Input, { type InputProps } from '@/ui/Input';
import LinearButton from '@/ui/LinearButton';

export const requiredText = () => yup.string().default('').required(ERROR_MESSAGE.required);

export const emailField = () =>
  requiredText().matches(EMAIL_REGEX, {
    message: ERROR_MESSAGE.invalidEmail,
    excludeEmptyString: true,
  });

export function useWholeForm<T extends FieldValues>(
  schema: yup.ObjectSchema<T>,
  defaultValues: T,
): UseFormReturn<T> {
  return useForm<T>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues: defaultValues as never,
  });
}

export interface FormInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMessage'
> {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  /** Only the error look, no text under the field (the rule is shown elsewhere). */
  hideErrorText?: boolean;
}

export function FormInput<T extends FieldValues>({
  form,
  name,
  hideErrorText = false,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ control: form.control, name });
  const revalidate = () => void form.trigger();

  return (
    <Input
      {...inputProps}
      value={field.value as string}
      refInput={field.ref}
      onChangeText={(text) => {
        field.onChange(text);
        revalidate();
      }}
      onBlur={() => {
        field.onBlur();
        revalidate();
      }}
      error={fieldState.error !== undefined}
      errorMessage={hideErrorText ? undefined : fieldState.error?.message}
    />
  );
}

/** An example address on the maker's domain, shown in the e-mail fields (a build setting). */
export const EMAIL_PLACEHOLDER = EXAMPLE_EMAIL;

/** The props every e-mail field of the sign-in forms shares. */
export const EMAIL_INPUT = {
  label: 'Email',
  required: true,
  leftIcon: 'mail',
  placeholder: EMAIL_PLACEHOLDER,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  lowercase: true,
} as const satisfies Partial<InputProps>;

export const PASSWORD_PLACEHOLDER = '••••••••';

/** The props every password field of the sign-in forms shares. */
export const PASSWORD_INPUT = {
  label: 'Mật khẩu',
  required: true,
  leftIcon: 'lock',
  placeholder: PASSWORD_PLACEHOLDER,
  type: 'password',
} as const satisfies Partial<InputProps>;

export interface SubmitButtonProps {
  label: string;
  loading: boolean;
  onPress: () => void;
}

/** The accent submit button of the sign-in forms; it is disabled while its request runs. */
export function SubmitButton({ label, loading, onPress }: SubmitButtonProps) {
  return (
    <LinearButton variant="accent" accessibilityRole="button" loading={loading} onPress={onPress}>
      <Text style={styles.submitLabel}>{label}</Text>
    </LinearButton>
  );
}

const styles = StyleSheet.create({
  submitLabel: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.white },
});
