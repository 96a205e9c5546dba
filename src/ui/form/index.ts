/* The form kit: whole-form validation, the field bound to it, the shared field props, the
 * submit button and the one-submit-at-a-time guard. */
export {
  EMAIL_INPUT,
  EMAIL_PLACEHOLDER,
  NEW_PASSWORD_INPUT,
  PASSWORD_INPUT,
  PASSWORD_PLACEHOLDER,
} from './fields';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { useSubmitGuard, type SubmitGuard } from './useSubmitGuard';
export {
  FormInput,
  emailField,
  isLeftOrSubmitted,
  requiredPassword,
  requiredText,
  useWholeForm,
  type FormInputProps,
} from './wholeForm';
