import { TransportError } from '@/api/types';

import {
  REVIEW_FAILED,
  REVIEW_REFUSED,
  reviewFailureMessage,
  reviewRequest,
} from './reviewOutcome';

describe('the failure text of a review', () => {
  it.each<[string, unknown, string]>([
    ['a refusal code', { errors: 'AUTH.PERMISSION_DENIED' }, REVIEW_REFUSED],
    ['a list holding a refusal', { errors: ['AUTH.PERMISSION_DENIED'] }, REVIEW_REFUSED],
    ['a refusal among other codes', { errors: ['X.Y', 'AUTH.PERMISSION_DENIED'] }, REVIEW_REFUSED],
    ['another code', { errors: ['REVIEW.INVALID_RATING'] }, REVIEW_FAILED],
    // The list decides, even an empty one, before the message is read.
    ['an empty list', { errors: [], message: 'PERMISSION denied' }, REVIEW_FAILED],
    ['no errors, a refusal message', { message: 'NO_PERMISSION' }, REVIEW_REFUSED],
    ['errors of another type', { errors: 403, message: 'PERMISSION' }, REVIEW_REFUSED],
    ['the lower-case word', { errors: 'permission denied' }, REVIEW_FAILED],
    ['a list with holes', { errors: [null, 'AUTH.PERMISSION_DENIED'] }, REVIEW_REFUSED],
    ['a transport failure', new TransportError('Network Error', 'ERR_NETWORK'), REVIEW_FAILED],
    ['a text', 'AUTH.PERMISSION_DENIED', REVIEW_FAILED],
    ['null', null, REVIEW_FAILED],
    ['undefined', undefined, REVIEW_FAILED],
  ])('%s', (_case, error, text) => {
    expect(reviewFailureMessage(error)).toBe(text);
  });
});

describe('the review request', () => {
  it.each([
    ['a comment', 'Tốt', { clinicId: 'c1', rating: 4, comment: 'Tốt' }],
    ['blanks around it', '  Rất tốt \n', { clinicId: 'c1', rating: 4, comment: 'Rất tốt' }],
    ['only blanks', ' \n\t ', { clinicId: 'c1', rating: 4 }],
    ['nothing', '', { clinicId: 'c1', rating: 4 }],
  ])('with %s', (_case, comment, request) => {
    expect(reviewRequest('c1', 4, comment)).toEqual(request);
  });
});
