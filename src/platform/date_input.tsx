import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { DATE_FORMAT, type DateInputProps } from './date_input_types';

export type { DateInputProps } from './date_input_types';

/**
 * A date field that opens the phone's wheel date picker instead of a keyboard; it starts at
 * today, and every date the wheel turns to is passed on.
 */
export function DateInput({
  label,
  onChange,
  minimumDate,
  maximumDate,
  style,
  children,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // Android shows the picker as a dialog, closed by its own buttons.
    if (Platform.OS === 'android') setOpen(false);
    if (event.type !== 'dismissed' && date) onChange(format(date, DATE_FORMAT));
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(!open)}
        style={style}
      >
        {children}
      </Pressable>
      {open && (
        <DateTimePicker
          value={new Date()}
          mode="date"
          display="spinner"
          locale="id-ID"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={picked}
        />
      )}
    </View>
  );
}
