import { atom } from 'jotai';

import type { ClinicRecord } from '@/api/types';
import { UserStatus } from '@/foundation/enums';
import { getValue, StorageKey } from '@/storage';

/** The signed-in user as the server returns it, plus the restore flag and the stored role.
 * `_id` non-empty means signed in; `isLoading` absent counts as false. */
export interface UserState {
  isLoading?: boolean;
  _id: string;
  fullName: string;
  avatarImageId: string;
  email: string;
  phone: string;
  birthday: string;
  address: string;
  clinicDomain: unknown[];
  workingClinic: unknown[];
  invitationClinic: unknown[];
  myClinic: unknown[];
  roles: unknown[];
  status: UserStatus | string;
  permission: Record<string, unknown>;
  registerClinic: ClinicRecord[];
  role?: string;
  /** Further members of the server's user record or of the sign-in result. */
  [member: string]: unknown;
}

export const DEFAULT_USER_STATE: Readonly<UserState> = Object.freeze({
  isLoading: true,
  _id: '',
  fullName: '',
  avatarImageId: '',
  email: '',
  phone: '',
  birthday: '',
  address: '',
  clinicDomain: [],
  workingClinic: [],
  invitationClinic: [],
  myClinic: [],
  roles: [],
  status: UserStatus.PENDING,
  permission: {},
  registerClinic: [],
});

export const userState = atom<UserState>(DEFAULT_USER_STATE as UserState);
userState.debugLabel = 'user';

/* The stored role arrives at its own pace, before or after the restore's me reply: it only adds
 * `role` to whatever the value is by then, so the restore's outcome stands in either order. */
userState.onMount = (setUser) => {
  void getValue(StorageKey.role).then((role) => {
    if (role === undefined) return;
    setUser((current) => (current.role === role ? current : { ...current, role }));
  });
};
