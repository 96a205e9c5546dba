import { authenticateResultOf, gateSignIn, type AuthenticateResult } from './signInReply';

const patient = { _id: 'u1', role: 'PATIENT', fullName: 'An' };

describe('the accept test and the patient-only gate', () => {
  it.each<[string, AuthenticateResult, string]>([
    ['a patient with a token', { accessToken: 't1', user: patient }, 'patient'],
    ['a patient without a token', { user: patient }, 'patient'],
    ['a dentist', { accessToken: 't1', user: { _id: 'u2', role: 'DENTIST' } }, 'notPatient'],
    ['a role in other letter case', { accessToken: 't1', user: { role: 'patient' } }, 'notPatient'],
    ['a reply without a user', { accessToken: 't1' }, 'notPatient'],
    ['a patient without an id', { accessToken: 't1', user: { role: 'PATIENT' } }, 'unusable'],
    [
      'a patient with an empty id',
      { accessToken: 't1', user: { ...patient, _id: '' } },
      'unusable',
    ],
    ['a dentist without an id', { accessToken: 't1', user: { role: 'DENTIST' } }, 'notPatient'],
    [
      'several roles (session, contexts, no token)',
      { sessionToken: 's1', contexts: [{ role: 'DENTIST' }, { role: 'PATIENT' }], user: patient },
      'multiRole',
    ],
    [
      'a session with a token beside it',
      { accessToken: 't1', sessionToken: 's1', contexts: [{}], user: patient },
      'patient',
    ],
    [
      'a session with empty contexts',
      { sessionToken: 's1', contexts: [], user: patient },
      'patient',
    ],
    ['a session without contexts', { sessionToken: 's1', user: patient }, 'patient'],
    ['an empty session token', { sessionToken: '', contexts: [{}], user: patient }, 'patient'],
  ])('%s → %s', (_case, result, kind) => {
    expect(gateSignIn(result).kind).toBe(kind);
  });
});

describe('authenticateResultOf', () => {
  it.each([
    ['the data member', { statusCode: 200, data: { accessToken: 't1' } }, { accessToken: 't1' }],
    ['the body without data', { accessToken: 't1' }, { accessToken: 't1' }],
    ['nothing', null, {}],
    ['a text', 'OK', {}],
  ])('takes %s', (_case, body, expected) => {
    expect(authenticateResultOf(body)).toEqual(expected);
  });
});
