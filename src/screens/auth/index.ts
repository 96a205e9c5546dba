export { default as WelcomeScreen } from './Welcome';
export { default as LoginScreen } from './Login';
export { default as RegisterUserScreen } from './RegisterUser';
export { default as ForgotPasswordScreen } from './ForgotPassword';
export { default as NewPasswordScreen } from './NewPassword';
