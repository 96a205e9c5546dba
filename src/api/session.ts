/* Which signed-in user a write belongs to. A reply can land long after its request was sent (the
 * client allows 30 s), and by then the user who sent it may have signed out and another one in:
 * the reply still describes the first user, and whatever waits for it (a dialog, a copy into the
 * signed-in user, a counter) would reach the second. Sign-out ends the session; a write keeps
 * the session it was sent in and lets its outcome through only while that session lasts. */

let session = 0;

/** Called by sign-out once the user is leaving: every write still on its way is outdated. */
export function endSession(): void {
  session += 1;
}

/**
 * Settles as `request` does while the session it was sent in lasts. A reply or failure that lands
 * after the session has ended leaves the returned promise pending for good, so that nothing
 * chained on it runs: its screen is gone with the user, and the next user must see none of it.
 */
export function inSession<T>(request: Promise<T>): Promise<T> {
  const sentIn = session;
  return new Promise<T>((resolve, reject) => {
    request.then(
      (value) => {
        if (sentIn === session) resolve(value);
      },
      (error: unknown) => {
        if (sentIn === session) reject(error);
      },
    );
  });
}
