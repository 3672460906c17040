import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { TextInput, View } from 'react-native';

import type { DateFieldMode, DateFieldProps } from '../src/platform/date_field_types';
import { startOf } from '../src/platform/date_field_types';

/** How a test types a moment into a field of each mode. */
export const TYPED: Record<DateFieldMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: 'yyyy-MM-dd HH:mm',
};

/**
 * The date field in Jest: what the field shows on a phone, and a text field a test types a
 * moment into in the mode's form of `TYPED`; what each field was given is kept by its label,
 * with where its wheel would start.
 */
export const fakeDateField = {
  fields: new Map<string, DateFieldProps & { start: Date }>(),

  DateField(props: DateFieldProps) {
    const { label, mode, value, onChange, children } = props;
    fakeDateField.fields.set(label, { ...props, start: startOf(props) });
    return (
      <View>
        {children}
        <TextInput
          accessibilityLabel={label}
          value={value ? format(value, TYPED[mode]) : ''}
          onChangeText={(text) => onChange(parse(text, TYPED[mode], value ?? new Date()))}
        />
      </View>
    );
  },
};
