/*
 * Shows the platform's date wheel for as long as its owner keeps it mounted, and tells the owner
 * when to take it away. On iOS each turn calls `onChange` and only the button calls `onDone`; on
 * Android one event from the dialog ends the choice.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './date_picker_types';

export type { DatePickerProps } from './date_picker_types';

/** A date wheel in Indonesian: a dialog on Android, a wheel with "Selesai" under it on iOS. */
export function DatePicker({ label, value, minimumDate, onChange, onDone }: DatePickerProps) {
  const handle = (event: DateTimePickerEvent, date?: Date) => {
    if (date && event.type !== 'dismissed') onChange(date);
    // The date is passed on first, so the owner has it before it unmounts the picker. A dismissed
    // dialog ends the choice without a date.
    if (Platform.OS === 'android') onDone();
  };
  return (
    <View accessibilityLabel={label}>
      <DateTimePicker
        mode="date"
        display="spinner"
        locale="id-ID"
        value={value}
        minimumDate={minimumDate}
        onChange={handle}
      />
      {Platform.OS === 'ios' ? (
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
          <Text style={styles.doneText}>Selesai</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', padding: 8 },
  doneText: { color: '#0070BD', fontSize: 16 },
});
