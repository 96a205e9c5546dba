import { atom } from 'jotai';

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
