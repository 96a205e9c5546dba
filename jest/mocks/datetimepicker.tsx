/* Stand-in for @react-native-community/datetimepicker (owned by the booking work).
 * The component opens "the dialog" while it is mounted, as the Android one does, and draws it as
 * the phone would: a View with testID "date-picker" that carries every prop, holding the title
 * (only in the Material design, the only one that draws it), the days of the month it opens on
 * (buttons named "DD/MM/YYYY", a day before `minimumDate` or after `maximumDate` disabled, the
 * chosen one selected) and the cancel and confirm buttons with their labels. A press on a day
 * chooses it; confirm sends the chosen day at the time of day the dialog opened on, as the
 * Material dialog does. A test may also drive the open dialog with `datePicker.pick(date)` (any
 * day, sent as given) and `datePicker.cancel()` (the cancel button or back); `datePicker.props()`
 * gives the props of the dialog that is open, or undefined. Like the native dialog, a pick before
 * `minimumDate` is refused: the dialog offers no earlier day. */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

interface ButtonType {
  label?: string;
}

export interface StandInPickerProps {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  design?: 'default' | 'material';
  positiveButton?: ButtonType;
  negativeButton?: ButtonType;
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

const dayOf = (value: Date) =>
  new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();

const pad = (value: number) => String(value).padStart(2, '0');
const dayName = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

function offered(props: StandInPickerProps, date: Date): boolean {
  return (
    (!props.minimumDate || dayOf(date) >= dayOf(props.minimumDate)) &&
    (!props.maximumDate || dayOf(date) <= dayOf(props.maximumDate))
  );
}

function shown(): StandInPickerProps {
  if (!open) throw new Error('no date picker is open');
  return open;
}

function confirm(props: StandInPickerProps, date: Date) {
  const nativeEvent = { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
  if (props.onValueChange) props.onValueChange({ nativeEvent }, date);
  else props.onChange?.({ type: 'set', nativeEvent }, date);
}

function dismiss(props: StandInPickerProps) {
  if (props.onDismiss) props.onDismiss();
  else {
    const nativeEvent = { timestamp: props.value.getTime(), utcOffset: 0 };
    props.onChange?.({ type: 'dismissed', nativeEvent }, props.value);
  }
}

export const datePicker = {
  props: (): StandInPickerProps | undefined => open,
  pick(date: Date): void {
    const props = shown();
    if (props.minimumDate && dayOf(date) < dayOf(props.minimumDate)) {
      throw new Error(`the picker offers no day before ${props.minimumDate.toISOString()}`);
    }
    confirm(props, date);
  },
  cancel(): void {
    dismiss(shown());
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
  const { value } = props;
  const [chosen, setChosen] = useState(() => dayOf(value));
  const days = Array.from(
    { length: new Date(value.getFullYear(), value.getMonth() + 1, 0).getDate() },
    (_, index) => new Date(value.getFullYear(), value.getMonth(), index + 1),
  );
  const send = () => {
    const day = new Date(chosen);
    day.setHours(value.getHours(), value.getMinutes(), 0, 0);
    confirm(props, day);
  };

  return (
    <View testID="date-picker" {...props}>
      {props.design === 'material' && props.title ? <Text>{props.title}</Text> : null}
      {days.map((date) => (
        <Pressable
          key={date.getDate()}
          accessibilityRole="button"
          accessibilityLabel={dayName(date)}
          accessibilityState={{
            disabled: !offered(props, date),
            selected: dayOf(date) === chosen,
          }}
          disabled={!offered(props, date)}
          onPress={() => setChosen(dayOf(date))}
        >
          <Text>{date.getDate()}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => dismiss(props)}>
        <Text>{props.negativeButton?.label ?? 'Cancel'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={!offered(props, new Date(chosen))}
        onPress={send}
      >
        <Text>{props.positiveButton?.label ?? 'OK'}</Text>
      </Pressable>
    </View>
  );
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
