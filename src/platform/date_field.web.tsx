import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { DateFieldMode, DateFieldProps } from './date_field_types';

export type { DateFieldMode, DateFieldProps } from './date_field_types';

const INPUT: Record<DateFieldMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/** The browser's own date, time or date-and-time field; what it takes is passed on. */
export function DateField({
  label,
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  style,
}: DateFieldProps) {
  const { type, pattern } = INPUT[mode];
  // A time has no day of its own: it keeps the day of the moment shown, or today's.
  const written = (text: string) => parse(text, pattern, value ?? new Date());
  const limit = (date: Date | undefined) =>
    date && mode !== 'time' ? format(date, pattern) : undefined;
  return (
    <View style={style}>
      <input
        type={type}
        aria-label={label}
        value={value ? format(value, pattern) : ''}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        onChange={(event) => {
          const moment = written(event.target.value);
          if (!Number.isNaN(moment.getTime())) onChange(moment);
        }}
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
