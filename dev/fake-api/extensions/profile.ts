/* The account side of the demo: the demo patient has an avatar (a drawn portrait, see
 * pictures.ts), and one more patient has neither a name nor a phone number, as a fresh
 * account that was never completed can be. */
import { DEMO_PASSWORD, PATIENT_ID, type SeedExtension } from '../seed';

export const DEMO_AVATAR_ID = 'avatar-demo-patient';
export const BLANK_PATIENT_EMAIL = 'blank@miravo.test';

export const profileSeed: SeedExtension = (db) => {
  const patient = db.accounts.find((account) => account._id === PATIENT_ID);
  if (patient) patient.avatarImageId = DEMO_AVATAR_ID;
  db.accounts.push({
    _id: 'u-blank',
    email: BLANK_PATIENT_EMAIL,
    password: DEMO_PASSWORD,
    fullName: '',
    phone: '',
    avatarImageId: '',
    birthday: '',
    address: '',
    status: 'ACTIVATED',
    roles: ['PATIENT'],
    registerClinicIds: [],
  });
};
