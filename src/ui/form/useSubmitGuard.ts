import { useCallback, useRef } from 'react';

/**
 * Runs `task` unless a task of the same guard is still running, in which case the press sends
 * nothing and the call returns false. The guard closes synchronously inside the press handler,
 * so a second tap that arrives before the next render is refused too; it opens again when the
 * task's promise settles (at once when the task returns no promise or throws).
 */
export type SubmitGuard = (task: () => unknown) => boolean;

/**
 * One submit at a time for a form: every way of submitting it (its button, a header action,
 * the keyboard's return key, a second way to sign in) goes through the same guard.
 *
 * Give it a task that returns the request's own promise and handles the outcome on that
 * promise: `mutateAsync(values).then(onDone, onFailed)`. Handling it there rather than through
 * `mutate`'s per-call callbacks is what makes the accepted call's success path always run: the
 * query library calls those only for the latest call of a mutation, and not once the screen is
 * gone. The button's busy look stays the mutation's `isPending`.
 *
 * ```tsx
 * const submitOnce = useSubmitGuard();
 * const onValid = (values: Form) => save.mutateAsync(values).then(onSaved, onFailed);
 * <SubmitButton loading={save.isPending} onPress={() => submitOnce(form.handleSubmit(onValid))} />
 * ```
 */
export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);

  return useCallback((task: () => unknown) => {
    if (running.current) return false;
    running.current = true;
    const open = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = task();
    } catch (error) {
      open();
      throw error;
    }
    void Promise.resolve(result).finally(open);
    return true;
  }, []);
}
