import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Refetches each time the screen gains focus again. The focus that comes with the component's
 * creation is skipped: the query sends its request on mount already, and a second one would be
 * a duplicate.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const created = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (created.current) {
        created.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
