import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

function deferred() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('useSubmitGuard', () => {
  it('refuses every press while the first task runs, and opens when it settles', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    const later = jest.fn();

    // Two presses in one frame: no render between them.
    expect(result.current(task)).toBe(true);
    expect(result.current(later)).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    await act(async () => first.settle());
    expect(result.current(later)).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('opens at once after a task that returns nothing or throws', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    result.current(() => undefined);
    await act(async () => undefined);
    expect(() =>
      result.current(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(result.current(() => undefined)).toBe(true);
  });

  it('keeps one guard across renders, and gives each form its own', () => {
    const { result, rerender } = renderHook(() => [useSubmitGuard(), useSubmitGuard()] as const);
    const never = () => new Promise(() => undefined);
    result.current[0](never);
    rerender({});
    expect(result.current[0](never)).toBe(false);
    expect(result.current[1](never)).toBe(true);
  });
});
