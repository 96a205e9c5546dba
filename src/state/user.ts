import { atom, type SetStateAction } from 'jotai';

import { recordEntries } from '@/foundation/serverRecords';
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

/* The me reply, the sign-in result and a link approval each bring `registerClinic`, and the
 * records tab, the receipts, the advice and the registered clinics all key rows and options by
 * its entries' `_id`: an entry that is no object is dropped here, once, as the value is taken. */
function withClinicRecords(user: UserState): UserState {
  const clinics = recordEntries<ClinicRecord>(user.registerClinic);
  if (clinics === undefined || clinics.length === user.registerClinic.length) return user;
  return { ...user, registerClinic: clinics };
}

const userValue = atom<UserState>(DEFAULT_USER_STATE as UserState);
userValue.debugLabel = 'user value';

export const userState = atom(
  (get) => get(userValue),
  (get, set, next: SetStateAction<UserState>) => {
    set(userValue, withClinicRecords(typeof next === 'function' ? next(get(userValue)) : next));
  },
);
userState.debugLabel = 'user';

/* The stored role arrives at its own pace, before or after the restore's me reply: it only adds
 * `role` to whatever the value is by then, so the restore's outcome stands in either order. */
userState.onMount = (setUser) => {
  void getValue(StorageKey.role).then((role) => {
    if (role === undefined) return;
    setUser((current) => (current.role === role ? current : { ...current, role }));
  });
};
