/* The settings screen registry: the screens the root stack registers while a user is signed in.
 * None is on the way to the first screen, so each loads when first opened. */
import { lazyScreen } from '@/ui/lazyComponent';

export const InfoScreen = lazyScreen(() => import('./account/Info'));
export const UpdatePasswordScreen = lazyScreen(() => import('./account/UpdatePassword'));
export const LanguageScreen = lazyScreen(() => import('./account/Language'));
export const LockAccountScreen = lazyScreen(() => import('./account/LockAccount'));
export const SupportScreen = lazyScreen(() => import('./support/Support'));
export const BugReportScreen = lazyScreen(() => import('./support/BugReport'));
export const QuestionsDetailScreen = lazyScreen(() => import('./support/QuestionsDetail'));
