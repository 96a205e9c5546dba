import { atom } from 'jotai';

/** One item of a server reply's `errors`, as it comes (items may be empty or missing). */
export type AlertMessageItem = string | null | undefined;

export interface AlertState {
  visible: boolean;
  isError?: boolean;
  /** A fixed text, a translation key or server code, or the codes of an ApiError's `errors`. */
  message?: string | AlertMessageItem[] | null;
}

export const DEFAULT_ALERT_STATE: AlertState = { isError: false, message: '', visible: false };

/** The app-wide result dialog. Writers replace the whole value with `visible` true. */
export const alertState = atom<AlertState>(DEFAULT_ALERT_STATE);
alertState.debugLabel = 'alertState';
