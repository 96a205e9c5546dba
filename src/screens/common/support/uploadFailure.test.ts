import { TransportError } from '@/api/types';

import { UPLOAD_FAILURE_FALLBACK, uploadFailureText } from './uploadFailure';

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
