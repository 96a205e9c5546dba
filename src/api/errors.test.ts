import {
  errorCodesOf,
  failureMessage,
  hasErrorCode,
  UPLOAD_FAILURE_FALLBACK,
  uploadFailureText,
} from './errors';
import { TransportError } from './types';

describe('uploadFailureText', () => {
  it.each([
    [
      'a list of codes: the first',
      { errors: ['UPLOAD.NOT_AN_IMAGE', 'B'], message: 'm' },
      'UPLOAD.NOT_AN_IMAGE',
    ],
    [
      'one code as a text',
      { errors: 'UPLOAD.FILE_REQUIRED', message: 'm' },
      'UPLOAD.FILE_REQUIRED',
    ],
    ['no codes: the message', { errors: [], message: 'Payload too large' }, 'Payload too large'],
    // No codes: the dialog's default error text.
    ['no connection', new TransportError('Network Error', 'ERR_NETWORK'), []],
    ['a time-out', new TransportError('timeout of 30000ms exceeded', 'ECONNABORTED'), []],
    ['neither', { statusCode: 401 }, UPLOAD_FAILURE_FALLBACK],
    ['a blank message', { message: '  ' }, UPLOAD_FAILURE_FALLBACK],
    ['null', null, UPLOAD_FAILURE_FALLBACK],
    ['undefined', undefined, UPLOAD_FAILURE_FALLBACK],
    ['an empty text body', '', UPLOAD_FAILURE_FALLBACK],
    ['a text body', 'Bad Gateway', UPLOAD_FAILURE_FALLBACK],
    ['codes that are no texts', { errors: [42, null], message: 'm' }, 'm'],
  ])('%s', (_case, error, expected) => {
    expect(uploadFailureText(error)).toEqual(expected);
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
