/* The booking form's day picker: the platform's date dialog, whose library loads when the dialog
 * first opens. A library that did not load closes the dialog again and says so in the result
 * dialog with the general error text. */
import { useSetAtom } from 'jotai';
import { useEffect, type ComponentProps } from 'react';

import { alertState } from '@/state/alert';
import { lazyComponent } from '@/ui/lazyComponent';

type PickerProps = ComponentProps<typeof import('@react-native-community/datetimepicker').default>;

function PickerLoadFailed({ onDismiss }: PickerProps) {
  const setAlert = useSetAtom(alertState);
  useEffect(() => {
    // No message: the dialog shows its general error text.
    setAlert({ visible: true, isError: true, message: '' });
    onDismiss?.();
  }, [setAlert, onDismiss]);
  return null;
}

const DatePicker = lazyComponent(() => import('@react-native-community/datetimepicker'), {
  // The dialog opens a moment late the first time; the form stays as it is meanwhile.
  Loading: () => null,
  Failed: PickerLoadFailed,
});

export default DatePicker;
