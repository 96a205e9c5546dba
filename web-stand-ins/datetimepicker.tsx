/* Web build only: @react-native-community/datetimepicker has no web side. While mounted it shows
 * a dialog like Android's date dialog: an <input type="date"> (no day before `minimumDate`, today
 * when none is given), the confirm and cancel buttons with their labels, and the title only in
 * the Material design, as on the phone. The picked day is read as a day of the local calendar,
 * keeping the time of day of the value it opened on, as the dialog does. */
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface ButtonType {
  label?: string;
}

interface NativeEvent {
  timestamp: number;
  utcOffset: number;
}

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  design?: 'default' | 'material';
  positiveButton?: ButtonType;
  negativeButton?: ButtonType;
  testID?: string;
  onValueChange?: (event: { nativeEvent: NativeEvent }, date: Date) => void;
  onDismiss?: () => void;
  onChange?: (event: { type: string; nativeEvent: NativeEvent }, date?: Date) => void;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as an <input type="date"> holds it ("YYYY-MM-DD"). */
export function dayInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * `base` moved to the local day written "YYYY-MM-DD", its time of day kept; null for a text that
 * is no such day. Not `new Date(text)`: that reads the text as midnight UTC, which west of
 * Greenwich is the evening of the day before.
 */
export function withPickedDay(base: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const picked = new Date(base.getTime());
  picked.setFullYear(year, month - 1, day);
  const landed =
    picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
  return landed ? picked : null;
}

const nativeEvent = (date: Date): NativeEvent => ({
  timestamp: date.getTime(),
  utcOffset: -date.getTimezoneOffset(),
});

const FIELD_STYLE: CSSProperties = {
  fontSize: 16,
  padding: 10,
  borderRadius: 10,
  border: '1px solid #bec8d2',
  color: '#191c1e',
  width: '100%',
  boxSizing: 'border-box',
};

export default function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  title,
  design,
  positiveButton,
  negativeButton,
  testID,
  onValueChange,
  onDismiss,
  onChange,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => dayInputValue(value));
  const min = dayInputValue(minimumDate ?? new Date());
  const max = maximumDate ? dayInputValue(maximumDate) : undefined;
  const picked = withPickedDay(value, text);
  // "YYYY-MM-DD" texts compare as their days do.
  const allowed = picked !== null && text >= min && (max === undefined || text <= max);

  const confirm = () => {
    if (!picked || !allowed) return;
    if (onValueChange) onValueChange({ nativeEvent: nativeEvent(picked) }, picked);
    else onChange?.({ type: 'set', nativeEvent: nativeEvent(picked) }, picked);
  };
  const cancel = () => {
    if (onDismiss) onDismiss();
    else onChange?.({ type: 'dismissed', nativeEvent: nativeEvent(value) }, value);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel}
      aria-label={title ?? 'date'}
    >
      <View style={styles.backdrop}>
        {/* A tap outside the dialog cancels it, as on Android. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={cancel}
        />
        <View style={styles.dialog} testID={testID ?? 'date-picker'}>
          {design === 'material' && title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="date"
            aria-label={title ?? 'date'}
            data-testid="date-picker-input"
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={FIELD_STYLE}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>{negativeButton?.label ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={confirm}
              style={[styles.button, { opacity: allowed ? 1 : 0.4 }]}
            >
              <Text style={styles.buttonText}>{positiveButton?.label ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerAndroid = {
  open: () => undefined,
  dismiss: async () => true,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 20,
  },
  title: { fontSize: 14, color: '#3e4850', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#006591', fontSize: 14, fontWeight: '600' },
});
