import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { type CSSProperties, useState } from 'react';
import { View } from 'react-native';

import { type DateFieldMode, type DateFieldProps, isWithinLimits } from './date_field_types';

export type { DateFieldMode, DateFieldProps } from './date_field_types';

const INPUT: Record<DateFieldMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/**
 * The browser's own date, time or date-and-time field; a moment it takes within the limits is
 * passed on. The browser lets a moment outside them be typed: that one is not passed on, and
 * the field shows the moment it had again once it is left.
 */
export function DateField(props: DateFieldProps) {
  const { label, mode, value, onChange, minimumDate, maximumDate, style } = props;
  const { type, pattern } = INPUT[mode];
  // A text not passed on stays as typed while the field is in use: a year is typed through 0002.
  const [typed, setTyped] = useState<string | null>(null);
  // A time has no day of its own: it keeps the day of the moment shown, or today's.
  const written = (text: string) => parse(text, pattern, value ?? new Date());
  const limit = (date: Date | undefined) =>
    date && mode !== 'time' ? format(date, pattern) : undefined;
  return (
    <View style={style}>
      <input
        type={type}
        aria-label={label}
        value={typed ?? (value ? format(value, pattern) : '')}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        onChange={(event) => {
          const moment = written(event.target.value);
          const taken = !Number.isNaN(moment.getTime()) && isWithinLimits(moment, props);
          setTyped(taken ? null : event.target.value);
          if (taken) onChange(moment);
        }}
        onBlur={() => setTyped(null)}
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
