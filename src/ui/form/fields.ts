/* The props that the e-mail and password fields of every form share. */
import { EXAMPLE_EMAIL } from '@/foundation/settings';

import type { InputProps } from '../Input';

/** An example address on the maker's domain, shown in the e-mail fields (a build setting). */
export const EMAIL_PLACEHOLDER = EXAMPLE_EMAIL;

export const EMAIL_INPUT = {
  label: 'Email',
  required: true,
  leftIcon: 'mail',
  placeholder: EMAIL_PLACEHOLDER,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  lowercase: true,
} as const satisfies Partial<InputProps>;

export const PASSWORD_PLACEHOLDER = '••••••••';

export const PASSWORD_INPUT = {
  label: 'Mật khẩu',
  required: true,
  leftIcon: 'lock',
  placeholder: PASSWORD_PLACEHOLDER,
  type: 'password',
  autoComplete: 'current-password',
} as const satisfies Partial<InputProps>;

/** A password field that sets a new password: the autofill hint lets a password manager offer a
 * strong one and save it. */
export const NEW_PASSWORD_INPUT = {
  ...PASSWORD_INPUT,
  autoComplete: 'new-password',
} as const satisfies Partial<InputProps>;
