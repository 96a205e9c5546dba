/* The settings screen registry: the screens the root stack registers while a user is signed in. */
export { default as InfoScreen } from './Info';
export { default as UpdatePasswordScreen } from './UpdatePassword';
export { default as LanguageScreen } from './Language';
export { default as LockAccountScreen } from './LockAccount';
export { default as SupportScreen } from './Support';
export { default as BugReportScreen } from './BugReport';
export { default as QuestionsDetailScreen } from './QuestionsDetail';
