/* Stand-in for @react-native-community/datetimepicker (owned by the booking work).
 * The component opens "the dialog" while it is mounted, as the Android one does: it draws a View
 * with testID "date-picker" that carries every prop. A test drives the open dialog with
 * `datePicker.pick(date)` (the confirm button) and `datePicker.cancel()` (the cancel button or
 * back); `datePicker.props()` gives the props of the dialog that is open, or undefined. Like the
 * native dialog, a pick before `minimumDate` is refused: the dialog offers no earlier day. */
import { useEffect } from 'react';
import { View } from 'react-native';

export interface StandInPickerProps {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (
    event: { nativeEvent: { timestamp: number; utcOffset: number } },
    date: Date,
  ) => void;
  onDismiss?: () => void;
  onChange?: (
    event: { type: string; nativeEvent: { timestamp: number; utcOffset: number } },
    date?: Date,
  ) => void;
  [prop: string]: unknown;
}

let open: StandInPickerProps | undefined;

function isSameOrLaterDay(date: Date, minimum: Date): boolean {
  const day = (value: Date) =>
    new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();
  return day(date) >= day(minimum);
}

function shown(): StandInPickerProps {
  if (!open) throw new Error('no date picker is open');
  return open;
}

export const datePicker = {
  props: (): StandInPickerProps | undefined => open,
  pick(date: Date): void {
    const props = shown();
    if (props.minimumDate && !isSameOrLaterDay(date, props.minimumDate)) {
      throw new Error(`the picker offers no day before ${props.minimumDate.toISOString()}`);
    }
    const nativeEvent = { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
    if (props.onValueChange) props.onValueChange({ nativeEvent }, date);
    else props.onChange?.({ type: 'set', nativeEvent }, date);
  },
  cancel(): void {
    const props = shown();
    if (props.onDismiss) props.onDismiss();
    else {
      const nativeEvent = { timestamp: props.value.getTime(), utcOffset: 0 };
      props.onChange?.({ type: 'dismissed', nativeEvent }, props.value);
    }
  },
};

export default function DateTimePicker(props: StandInPickerProps) {
  open = props;
  useEffect(
    () => () => {
      if (open === props) open = undefined;
    },
    [props],
  );
  return <View testID="date-picker" {...props} />;
}

export const DateTimePickerAndroid = {
  open: (props: StandInPickerProps) => {
    open = props;
  },
  dismiss: async () => {
    open = undefined;
    return true;
  },
};
