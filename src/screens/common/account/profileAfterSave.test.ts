import { DEMO_USER } from '@/testing/demoUser';
import { profileAfterSave } from './profileAfterSave';

const SENT = {
  fullName: 'Trần Bình',
  email: 'Binh@Example.com',
  phone: '0909',
  avatarImageId: 'asset-new',
};
const SAVED = {
  fullName: 'Trần Bình',
  email: 'binh@example.com',
  phone: '0909',
  avatarImageId: 'asset-new',
};

describe('profileAfterSave', () => {
  it("takes the reply's four fields and keeps everything else of the user", () => {
    const user = { ...DEMO_USER, registerClinic: [{ _id: 'clinic-a' }], role: 'PATIENT' };
    expect(profileAfterSave(user, SENT, { ...SAVED, status: 'BLOCKED', _id: 'other' })).toEqual({
      ...user,
      ...SAVED,
    });
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['data that is no record', 'ok'],
    ['data without the fields', {}],
  ])('with %s, keeps what was sent', (_case, data) => {
    expect(profileAfterSave(DEMO_USER, SENT, data)).toMatchObject(SENT);
  });

  it('fills only the missing or unusable fields from what was sent', () => {
    const next = profileAfterSave(DEMO_USER, SENT, {
      email: 'binh@example.com',
      phone: null,
    });
    expect(next).toMatchObject({ ...SENT, email: 'binh@example.com' });
  });
});
