import { useState } from 'react';

/** The latest value that was there: a reply without one (or a failure) keeps the previous. */
export function useHeld<T>(value: T | undefined): T | undefined {
  const [held, setHeld] = useState(value);
  if (value !== undefined && value !== held) {
    setHeld(value);
    return value;
  }
  return held;
}
