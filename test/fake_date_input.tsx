import { TextInput } from 'react-native';

import type { DateInputProps } from '../src/platform/date_input_types';

/**
 * The date field in Jest: a text field a test types a "yyyy-MM-dd" date into; the latest
 * date each field allows is kept by its label.
 */
export const fakeDateInput = {
  maximumDates: new Map<string, Date | undefined>(),

  DateInput({ label, value, onChange, maximumDate }: DateInputProps) {
    fakeDateInput.maximumDates.set(label, maximumDate);
    return <TextInput accessibilityLabel={label} value={value} onChangeText={onChange} />;
  },
};
