import {
  authenticateResultOf,
  errorCodesOf,
  failureMessage,
  gateSignIn,
  hasErrorCode,
  type AuthenticateResult,
} from './signInReply';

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

describe('reading a failure', () => {
  it.each<[string, unknown, string[]]>([
    ['one code', { errors: 'AUTH.ACCOUNT_UNVERIFIED' }, ['AUTH.ACCOUNT_UNVERIFIED']],
    ['a list with gaps', { errors: ['', 'A', null, 'B'] }, ['A', 'B']],
    ['no errors', { message: 'boom' }, []],
    ['a null body', null, []],
    ['an empty body', '', []],
    ['a text body', 'Internal Server Error', []],
    ['a number', 502, []],
    ['errors of another shape', { errors: { code: 'X' } }, []],
    ['a transport failure', new Error('Network Error'), []],
  ])('%s', (_case, error, codes) => {
    expect(errorCodesOf(error)).toEqual(codes);
  });

  it('finds a code in a single value or a list', () => {
    expect(hasErrorCode({ errors: 'OLD_CODE_IS_AVAILABLE' }, 'OLD_CODE_IS_AVAILABLE')).toBe(true);
    expect(hasErrorCode({ errors: ['X', 'OLD_CODE_IS_AVAILABLE'] }, 'OLD_CODE_IS_AVAILABLE')).toBe(
      true,
    );
    expect(hasErrorCode('OLD_CODE_IS_AVAILABLE', 'OLD_CODE_IS_AVAILABLE')).toBe(false);
  });

  it.each<[string, unknown, string | string[]]>([
    ['codes first', { errors: ['A'], message: 'm' }, ['A']],
    ['then the message', { message: 'Network Error' }, 'Network Error'],
    ['then the fallback', { message: '  ' }, 'fallback'],
    ['a text body falls back', 'Bad Gateway', 'fallback'],
    [
      'a transport error shows its own text',
      new Error('timeout of 30000ms exceeded'),
      'timeout of 30000ms exceeded',
    ],
  ])('failureMessage: %s', (_case, error, expected) => {
    expect(failureMessage(error, 'fallback')).toEqual(expected);
  });
});
