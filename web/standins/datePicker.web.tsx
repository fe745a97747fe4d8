// Date picker for the browser: a native date input, with the library's callback names.
import React, { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DatePickerProps {
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  modal?: boolean;
  open?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onDateChange?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

/**
 * `datetime-local` carries no time zone, which fits the local-time conversions below.
 */
const inputType = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the local getters, as the inputs show wall-clock time; an ISO string would shift the value
 * to UTC. 5 March 2024, 09:07 gives `2024-03-05`, `09:07` or `2024-03-05T09:07` by mode. A missing
 * date gives an empty string, which the picker turns into no `min` or `max`.
 */
export function toInputValue(date: Date | undefined, mode: DatePickerProps['mode']): string {
  if (!date) {
    return '';
  }
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'time' ? time : mode === 'datetime' ? `${day}T${time}` : day;
}

/**
 * The reverse of `toInputValue`. Only time mode uses `base`: it keeps that day, on a copy, and
 * zeroes the seconds. Date mode gives local midnight.
 */
export function fromInputValue(value: string, mode: DatePickerProps['mode'], base: Date): Date {
  if (mode === 'time') {
    const [h, m] = value.split(':').map(Number);
    const next = new Date(base);
    next.setHours(h, m, 0, 0);
    return next;
  }
  const [day, time] = value.split('T');
  // Split by hand because `new Date('2024-03-05')` means midnight UTC, still 4 March west of
  // Greenwich. Months count from zero, hence `mo - 1` below.
  const [y, mo, d] = day.split('-').map(Number);
  const [h, m] = (time ?? '00:00').split(':').map(Number);
  return mode === 'datetime' ? new Date(y, mo - 1, d, h, m) : new Date(y, mo - 1, d);
}

export default function DatePicker(props: DatePickerProps) {
  const { date, mode = 'datetime', modal, open, style, testID } = props;
  if (modal && !open) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: inputType[mode],
        value: toInputValue(date, mode),
        min: toInputValue(props.minimumDate, mode) || undefined,
        max: toInputValue(props.maximumDate, mode) || undefined,
        onChange: (e: { target: { value: string } }) => {
          // A cleared or half-filled input reports an empty value, which would parse to an invalid
          // date; the callbacks are skipped instead.
          if (!e.target.value) {
            return;
          }
          const next = fromInputValue(e.target.value, mode, date);
          props.onDateChange?.(next);
          // In modal use each complete change also counts as the confirmation, as no confirm
          // button is drawn.
          if (modal) {
            props.onConfirm?.(next);
          }
        },
        onBlur: () => modal && props.onCancel?.(),
      })}
    </View>
  );
}
