import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

export interface ConfirmOptions {
  title?: string;
  message?: string;
  okText?: string;
  cancelText?: string;
  danger?: boolean;
  icon?: string;
  hideCancel?: boolean;
  onOk?: () => unknown;
  onCancel?: () => unknown;
}

export interface ConfirmModalState extends ConfirmOptions {
  visible: boolean;
}

/** The one confirmation dialog; `useConfirm` replaces the whole value to open it. */
export const confirmModalState = atom<ConfirmModalState>({ visible: false });
confirmModalState.debugLabel = 'confirmModalState';

/** Opens the one confirmation dialog and returns at once; the answer comes through `onOk` or
 * `onCancel`, and a new request replaces the one shown. */
export function useConfirm() {
  const setState = useSetAtom(confirmModalState);
  return useCallback(
    (options: ConfirmOptions) => {
      setState({ ...options, visible: true });
    },
    [setState],
  );
}
