/* The demo patient of the fake API server (`patient@miravo.test`), as the app holds it once
 * signed in: the one user the screen tests sign in with. */
import type { ClinicRecord } from '@/api/types';
import { DEFAULT_USER_STATE, type UserState } from '@/state/user';

import { PATIENT_ID } from '../../dev/fake-api/seed';
import type { FakeApi } from '../../dev/fake-api/server';

export { DEMO_PASSWORD } from '../../dev/fake-api/seed';

export const DEMO_EMAIL = 'patient@miravo.test';
export const DEMO_USER_ID = PATIENT_ID;

/** A signed-in user holding only these fields beside the id: what the app holds before the me
 * record fills it in, or an account that was never completed. */
export function signedInUser(fields: Partial<UserState> = {}): UserState {
  return { ...DEFAULT_USER_STATE, isLoading: false, _id: DEMO_USER_ID, ...fields };
}

export const DEMO_USER: UserState = signedInUser({
  fullName: 'Nguyễn Văn An',
  email: DEMO_EMAIL,
  phone: '0901234567',
  avatarImageId: 'avatar-an',
  role: 'PATIENT',
});

/** A demo account as the server's data describes it, with the clinics it is registered at in
 * their order: what the records, advice and receipts screens list. */
export function demoUser(api: FakeApi, email = DEMO_EMAIL): UserState {
  const account = api.db.accounts.find((entry) => entry.email === email);
  if (!account) throw new Error(`no account ${email}`);
  const registerClinic = account.registerClinicIds.map(
    (id) => api.db.clinics.find((clinic) => clinic._id === id) as ClinicRecord,
  );
  return signedInUser({
    _id: account._id,
    fullName: account.fullName,
    email: account.email,
    registerClinic,
  });
}
