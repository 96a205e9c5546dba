/* Web build only: @react-native-community/datetimepicker has no web side. While mounted it shows
 * a dialog like Android's Material date dialog in its typing mode: the title (only in the
 * Material design, as on the phone), the day as DD/MM/YYYY in a field that takes a typed day,
 * a button that opens the browser's calendar, and the confirm and cancel buttons with their
 * labels. No day before `minimumDate` (today when none is given) can be confirmed. The picked day
 * is read as a day of the local calendar, keeping the time of day of the value it opened on, as
 * the dialog does. The browser's own date field is not shown: it writes the day in the browser's
 * order, month first in many. */
import { useRef, useState, type CSSProperties } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

/** The local calendar day of a moment as the app writes days ("DD/MM/YYYY"). */
export function dayFieldText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A typed day ("DD/MM/YYYY", or with one-digit day and month) as "YYYY-MM-DD"; null for any
 * other text. Whether that day exists is `withPickedDay`'s to say. */
export function dayInputOfField(text: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1);
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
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
  paddingRight: 44,
  borderRadius: 10,
  border: '1px solid #bec8d2',
  color: '#191c1e',
  width: '100%',
  boxSizing: 'border-box',
};

// Drawn (the browser opens a calendar only from a drawn field) but not seen nor touched.
const CALENDAR_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
};

/** Opens the browser's calendar of a date field; where the browser cannot, the field itself. */
function openCalendar(field: HTMLInputElement | null) {
  if (!field) return;
  try {
    field.showPicker();
  } catch {
    field.focus();
  }
}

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
  const [text, setText] = useState(() => dayFieldText(value));
  const calendar = useRef<HTMLInputElement>(null);
  const min = dayInputValue(minimumDate ?? new Date());
  const max = maximumDate ? dayInputValue(maximumDate) : undefined;
  const day = dayInputOfField(text);
  const picked = day === null ? null : withPickedDay(value, day);
  // "YYYY-MM-DD" texts compare as their days do.
  const allowed =
    picked !== null && day !== null && day >= min && (max === undefined || day <= max);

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
          <View style={styles.field}>
            <input
              type="text"
              inputMode="numeric"
              placeholder="DD/MM/YYYY"
              aria-label={title ?? 'date'}
              data-testid="date-picker-input"
              value={text}
              onChange={(event) => setText(event.target.value)}
              style={FIELD_STYLE}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="calendar"
              onPress={() => openCalendar(calendar.current)}
              style={styles.calendarButton}
            >
              <MaterialIcons name="calendar-today" size={20} color="#3e4850" />
            </Pressable>
            {/* Along the field's foot: the browser's calendar opens under the field. */}
            <input
              ref={calendar}
              type="date"
              tabIndex={-1}
              aria-hidden
              value={picked ? dayInputValue(picked) : ''}
              min={min}
              max={max}
              onChange={(event) => {
                const chosen = withPickedDay(value, event.target.value);
                if (chosen) setText(dayFieldText(chosen));
              }}
              style={CALENDAR_STYLE}
            />
          </View>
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
  field: { position: 'relative', justifyContent: 'center' },
  calendarButton: { position: 'absolute', right: 4, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#006591', fontSize: 14, fontWeight: '600' },
});
