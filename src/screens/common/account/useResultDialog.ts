import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { errorCodes } from '@/api/types';
import { alertState } from '@/state/alert';

/** The result dialog as the account screens report through it: a fixed success text, or the
 * codes of a failure's `errors` (none, as with no connection, shows the dialog's default text). */
export function useResultDialog() {
  const setAlert = useSetAtom(alertState);
  return useMemo(
    () => ({
      showSuccess: (message: string) => setAlert({ visible: true, isError: false, message }),
      showError: (error: unknown) =>
        setAlert({ visible: true, isError: true, message: errorCodes(error) }),
    }),
    [setAlert],
  );
}
