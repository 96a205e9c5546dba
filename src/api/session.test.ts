import { endSession, inSession } from './session';

function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** What the caller of `inSession` sees once the request has landed: its value, its failure, or
 * nothing at all. */
async function outcome(guarded: Promise<string>): Promise<string> {
  let seen = 'nothing';
  guarded.then(
    (value) => {
      seen = `reply ${value}`;
    },
    (error: unknown) => {
      seen = `failure ${String(error)}`;
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('inSession', () => {
  it.each([
    ['a reply in the same session', 'resolve', false, 'reply saved'],
    ['a failure in the same session', 'reject', false, 'failure 401'],
    ['a reply after sign-out', 'resolve', true, 'nothing'],
    ['a failure after sign-out', 'reject', true, 'nothing'],
  ] as const)('%s', async (_case, settle, signedOutMeanwhile, seen) => {
    const request = held<string>();
    const guarded = inSession(request.promise);
    if (signedOutMeanwhile) endSession();
    if (settle === 'resolve') request.resolve('saved');
    else request.reject('401');
    expect(await outcome(guarded)).toBe(seen);
  });

  it('lets the next session’s own requests through', async () => {
    const before = held<string>();
    const outdated = inSession(before.promise);
    endSession();
    const after = held<string>();
    const current = inSession(after.promise);
    before.resolve('of the user who left');
    after.resolve('of the user now signed in');
    expect(await outcome(outdated)).toBe('nothing');
    expect(await outcome(current)).toBe('reply of the user now signed in');
  });
});
