import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import Input, { type InputProps } from '@/ui/Input';

export interface TouchedInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMessage'
> {
  control: Control<T>;
  name: FieldPath<T>;
}

/**
 * The kit's `Input` bound to one field, showing its error only once the field is touched: when
 * the patient leaves it, or after a submit attempt, whichever comes first.
 */
export default function TouchedInput<T extends FieldValues>({
  control,
  name,
  ...inputProps
}: TouchedInputProps<T>) {
  const { field, fieldState, formState } = useController({ control, name });
  const shown =
    fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
  return (
    <Input
      {...inputProps}
      value={field.value as string}
      refInput={field.ref}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={shown !== undefined}
      errorMessage={shown}
    />
  );
}
