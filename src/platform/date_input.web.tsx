/*
 * Shows the browser's date input and keeps no state of its own: the text comes from `value`, and
 * each change goes straight to `onChange` as the input's text. A cleared field therefore passes on
 * "", the same text that stands for no date.
 */
import { format } from 'date-fns/format';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { DATE_FORMAT, type DateInputProps } from './date_input_types';

export type { DateInputProps } from './date_input_types';

/** The browser's own date field; a date picked or typed is passed on as "yyyy-MM-dd". */
export function DateInput({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  style,
}: DateInputProps) {
  return (
    <View style={style}>
      <input
        type="date"
        aria-label={label}
        value={value}
        min={minimumDate ? format(minimumDate, DATE_FORMAT) : undefined}
        max={maximumDate ? format(maximumDate, DATE_FORMAT) : undefined}
        onChange={(event) => onChange(event.target.value)}
        style={INPUT_STYLE}
      />
    </View>
  );
}

const INPUT_STYLE: CSSProperties = {
  flex: 1,
  fontSize: 16,
  padding: 8,
  border: 'none',
  background: 'transparent',
};
