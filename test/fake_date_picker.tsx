import { TextInput } from 'react-native';

import type { DatePickerProps } from '../src/platform/date_picker_types';

/** Stands in for the date wheel: typing "yyyy-MM-dd" turns it to that day; submitting closes it. */
export function DatePicker({ label, onChange, onDone }: DatePickerProps) {
  return (
    <TextInput
      testID="date-picker"
      accessibilityLabel={`Pemilih ${label}`}
      onChangeText={(day) => onChange(new Date(`${day}T00:00:00`))}
      onSubmitEditing={onDone}
    />
  );
}
