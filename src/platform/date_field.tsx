import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DateFieldProps, isWithinLimits, keptWithin, startOf } from './date_field_types';

export type { DateFieldMode, DateFieldProps } from './date_field_types';

type Wheel = 'date' | 'time' | 'datetime';

/**
 * A field that opens the phone's wheels in Indonesian instead of a keyboard: on iOS a wheel
 * with "Selesai" under it, on Android its dialogs (for a date and time, the day's first, then
 * the time's). Every moment turned to within the limits is passed on; one outside them is not.
 */
export function DateField(props: DateFieldProps) {
  const { label, mode, onChange, minimumDate, maximumDate, style, children } = props;
  const [open, setOpen] = useState<Wheel | null>(null);
  const [moment, setMoment] = useState(() => startOf(props));
  const android = Platform.OS === 'android';
  const turned = (event: DateTimePickerEvent, date?: Date) => {
    // Android's time dialog knows no limits; its day dialog keeps the time the wheel started at.
    const dayFirst = android && mode === 'datetime' && open === 'date';
    if (
      event.type === 'dismissed' ||
      !date ||
      !isWithinLimits(date, { ...props, mode: dayFirst ? 'date' : mode })
    ) {
      if (android) setOpen(null);
      return;
    }
    const turnedTo = dayFirst ? keptWithin(date, props) : date;
    setMoment(turnedTo);
    onChange(turnedTo);
    if (android) setOpen(dayFirst ? 'time' : null);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          Keyboard.dismiss();
          setMoment(startOf(props));
          setOpen(android && mode === 'datetime' ? 'date' : mode);
        }}
        style={style}
      >
        {children}
      </Pressable>
      {open !== null && (
        <View accessibilityLabel={`Pemilih ${label}`}>
          <DateTimePicker
            mode={open}
            display="spinner"
            locale="id-ID"
            is24Hour
            value={moment}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={turned}
          />
          {android ? null : (
            <Pressable accessibilityRole="button" onPress={() => setOpen(null)} style={styles.done}>
              <Text style={styles.doneText}>Selesai</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', padding: 8 },
  doneText: { color: '#0070BD', fontSize: 16 },
});
