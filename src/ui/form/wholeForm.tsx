/* Forms that validate as a whole: on every change, on leaving a field and on submit, each field
 * shows its current error whether it was touched or not. The form library only re-checks the
 * field in hand, so every change and blur also re-checks the whole form. */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useController,
  useForm,
  type ControllerFieldState,
  type FieldPath,
  type FieldValues,
  type FormState,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import * as yup from 'yup';

import { EMAIL_REGEX } from '@/foundation/constants';
import { ERROR_MESSAGE } from '@/foundation/messages';

import Input, { type InputProps } from '../Input';

/** A required text field: empty or only white space fails with the required message. The value
 * is sent as typed. */
export const requiredText = () =>
  yup
    .string()
    .default('')
    .required(ERROR_MESSAGE.required)
    .test('not-blank', ERROR_MESSAGE.required, (value) => (value ?? '').trim() !== '');

/** A required password: only an empty one fails. Never trimmed: every character counts. */
export const requiredPassword = () => yup.string().default('').required(ERROR_MESSAGE.required);

/** A required e-mail field, trimmed before it is checked and sent (a keyboard's suggestion often
 * ends with a space): empty fails as required, anything else must look like an address. */
export const emailField = () =>
  yup.string().default('').trim().required(ERROR_MESSAGE.required).matches(EMAIL_REGEX, {
    message: ERROR_MESSAGE.invalidEmail,
    excludeEmptyString: true,
  });

/** The form library's form over a yup schema, validating the whole form on change and blur. */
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

/** The "after leave" rule: a field's error is in sight once the field has been left or a submit
 * has been tried. For controls of such a form that are no `FormInput` (a picker tile). */
export function isLeftOrSubmitted(
  fieldState: Pick<ControllerFieldState, 'isTouched'>,
  formState: Pick<FormState<FieldValues>, 'submitCount'>,
): boolean {
  return fieldState.isTouched || formState.submitCount > 0;
}

export interface FormInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMessage'
> {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  /** Only the error look, no text under the field (the rule is shown elsewhere). */
  hideErrorText?: boolean;
  /** The field that the keyboard's return key moves on to; the key then reads "next". */
  next?: FieldPath<T>;
  /** What the return key does on the form's last field: its submit ("done" unless
   * `returnKeyType` says otherwise). */
  onSubmit?: () => void;
  /** Keep the field's error out of sight until the field has been left once or a submit has
   * been tried (the whole form is still checked on every change). */
  errorAfterLeave?: boolean;
}

/** The kit's `Input` bound to one field of a `useWholeForm` form. */
export function FormInput<T extends FieldValues>({
  form,
  name,
  hideErrorText = false,
  next,
  onSubmit,
  errorAfterLeave = false,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState, formState } = useController({ control: form.control, name });
  const revalidate = () => void form.trigger();
  let returnKey: Partial<InputProps> | null = null;
  if (next) {
    // "submit" keeps the keyboard up while the focus moves on.
    returnKey = {
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => form.setFocus(next),
    };
  } else if (onSubmit) {
    returnKey = { returnKeyType: 'done', onSubmitEditing: () => onSubmit() };
  }
  const error =
    !errorAfterLeave || isLeftOrSubmitted(fieldState, formState) ? fieldState.error : undefined;

  return (
    <Input
      {...returnKey}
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
      error={error !== undefined}
      errorMessage={hideErrorText ? undefined : error?.message}
    />
  );
}
