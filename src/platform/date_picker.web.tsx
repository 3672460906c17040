/*
 * Shows a date input that takes the focus as it appears, passes on each complete day and ends the
 * choice when the focus leaves.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { DatePickerProps } from './date_picker_types';

export type { DatePickerProps } from './date_picker_types';

const DAY = 'yyyy-MM-dd';

/** The browser's own date input, empty until a day is chosen. */
export function DatePicker({ label, minimumDate, onChange, onDone }: DatePickerProps) {
  return (
    <input
      type="date"
      aria-label={label}
      autoFocus
      min={format(minimumDate, DAY)}
      onChange={(event) => {
        const date = parseISO(event.target.value);
        // A cleared input gives "", which parses to an invalid date and is not passed on.
        if (!Number.isNaN(date.getTime())) onChange(date);
      }}
      onBlur={onDone}
      style={{ fontSize: 16, padding: 8, margin: '8px 0' }}
    />
  );
}
