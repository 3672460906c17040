import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from './touch_area';
import { TouchTarget } from './touch_target';

export interface DropDownOption {
  value: string;
  label: string;
}

export interface DropDownProps {
  /** Names the field for screen readers. */
  label: string;
  options: readonly DropDownOption[];
  /** The chosen value; an unknown one shows the placeholder, or else the first option. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
}

/** A full-width field showing its choice; a tap unfolds the options below it. */
export function DropDown({ label, options, value, onChange, placeholder }: DropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const shown = chosen ?? (placeholder === undefined ? options[0] : undefined);
  return (
    <View>
      <TouchTarget
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <Text style={styles.text}>{shown?.label ?? placeholder}</Text>
        <View style={styles.caret} />
      </TouchTarget>
      {open ? (
        // One choice among the options, so a reader counts them and tells the chosen one.
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
        >
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={option === shown}
              onPress={() => {
                setOpen(false);
                onChange(option.value);
              }}
              style={[styles.option, option === shown && styles.chosen]}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 16 },
  // A small downward triangle drawn by its borders.
  caret: {
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#616161',
  },
  list: { maxHeight: 200, borderWidth: 1, borderColor: '#E0E0E0' },
  // Rows touch each other, so each is as tall as its touch area.
  option: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  optionText: { fontSize: 16 },
  chosen: { backgroundColor: '#E3F2FD' },
});
