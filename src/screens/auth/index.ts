/* The sign-in screen registry. The welcome screen is the first a signed-out user sees and comes
 * with the app; the others load when first opened. */
import { lazyScreen } from '@/ui/lazyComponent';

export { default as WelcomeScreen } from './Welcome';
export const LoginScreen = lazyScreen(() => import('./Login'));
export const RegisterUserScreen = lazyScreen(() => import('./RegisterUser'));
export const ForgotPasswordScreen = lazyScreen(() => import('./ForgotPassword'));
export const NewPasswordScreen = lazyScreen(() => import('./NewPassword'));
