/*
 * Lets the user set a time of day through drop-downs, with the value itself held by the caller.
 * The text is split into parts for the drop-downs, and each choice joins all the parts again and
 * reports the whole time through onChange. Only whether the choices are open is kept here.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../common/drop_down';
import { fieldStyles } from './labelled_input';

/**
 * Padding makes the entries match the parts of a time text: index 7 becomes "07". A count of 24
 * gives "00" to "23".
 */
const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const value = String(index).padStart(2, '0');
    return { value, label: value };
  });
const HOURS = twoDigits(24);
/**
 * Also used for the seconds, which have the same range.
 */
const MINUTES = twoDigits(60);

export interface TimeFieldProps {
  label: string;
  /** "HH:mm" ("HH:mm:ss" with seconds), or empty. */
  value: string;
  onChange: (time: string) => void;
  withSeconds?: boolean;
  /** The example shown while empty. */
  hint?: string;
}

/**
 * A time of day: a tap opens hour and minute (and second) choices, starting at the phone's
 * time; every choice writes "HH:mm" ("HH:mm:ss") into the field. Nothing is typed.
 */
export function TimeField({
  label,
  value,
  onChange,
  withSeconds = false,
  hint = '08:00',
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  // An empty value falls back to the current time. "07:45" gives hour "07", minute "45" and no
  // second, which is why the list of parts below leaves the second out unless it is wanted.
  const [hour, minute, second] = (
    value || format(new Date(), withSeconds ? 'HH:mm:ss' : 'HH:mm')
  ).split(':');
  // Parts must come in the order hour, minute, second. Choosing hour "09" on "08:30:15" joins
  // "09", "30" and "15" into "09:30:15".
  const pick = (...parts: string[]) => onChange(parts.join(':'));
  const time = withSeconds ? [hour, minute, second] : [hour, minute];
  return (
    <View style={styles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // Opening an empty field reports the current time at once, so the text agrees with what
          // the drop-downs show. An existing value is left alone.
          if (!open && !value) pick(...time);
          setOpen(!open);
        }}
        style={styles.value}
      >
        <Text style={value ? styles.text : styles.hint}>{value || hint}</Text>
      </Pressable>
      {open ? (
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <DropDown
              label={`${label}: jam`}
              options={HOURS}
              value={hour}
              onChange={(chosen) => pick(chosen, ...time.slice(1))}
            />
          </View>
          <View style={styles.wheel}>
            <DropDown
              label={`${label}: menit`}
              options={MINUTES}
              value={minute}
              onChange={(chosen) => pick(hour, chosen, ...time.slice(2))}
            />
          </View>
          {withSeconds ? (
            <View style={styles.wheel}>
              <DropDown
                label={`${label}: detik`}
                options={MINUTES}
                value={second}
                onChange={(chosen) => pick(hour, minute, chosen)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  value: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 8 },
  text: { fontSize: 16, color: '#212121' },
  hint: { fontSize: 16, color: '#9E9E9E' },
  wheels: { flexDirection: 'row', gap: 12 },
  wheel: { flex: 1 },
});
