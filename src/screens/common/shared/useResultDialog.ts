import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { errorCodesOf } from '@/api/errors';
import { alertState } from '@/state/alert';

/** The result dialog as the settings forms report through it: a fixed success text, or the
 * codes of a failure's `errors` (none, as with no connection, shows the dialog's default text). */
export function useResultDialog() {
  const setAlert = useSetAtom(alertState);
  return useMemo(
    () => ({
      showSuccess: (message: string) => setAlert({ visible: true, isError: false, message }),
      showError: (error: unknown) =>
        setAlert({ visible: true, isError: true, message: errorCodesOf(error) }),
    }),
    [setAlert],
  );
}
