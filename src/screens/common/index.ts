/* The settings screen registry: the screens the root stack registers while a user is signed in.
 * None is on the way to the first screen, so each loads when first opened. */
import { lazyScreen } from '@/ui/lazyComponent';

export const InfoScreen = lazyScreen(() => import('./Info'));
export const UpdatePasswordScreen = lazyScreen(() => import('./UpdatePassword'));
export const LanguageScreen = lazyScreen(() => import('./Language'));
export const LockAccountScreen = lazyScreen(() => import('./LockAccount'));
export const SupportScreen = lazyScreen(() => import('./Support'));
export const BugReportScreen = lazyScreen(() => import('./BugReport'));
export const QuestionsDetailScreen = lazyScreen(() => import('./QuestionsDetail'));
