/*
 * Draws a labelled text field whose value is owned by the caller, and shares its label and input
 * styles with other form parts.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface LabelledInputProps {
  label: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  /** Lines shown of a text that may run over several. */
  lines?: number;
}

/** A text field under its small label, sentences capitalised. */
export function LabelledInput({
  label,
  hint,
  value,
  onChangeText,
  numeric = false,
  lines,
}: LabelledInputProps) {
  // Giving lines at all, even 1, makes the field multiline; leaving it out keeps a single line.
  // The label doubles as the accessibility name, since the visible text is a separate element.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="sentences"
        keyboardType={numeric ? 'numeric' : 'default'}
        multiline={lines !== undefined}
        numberOfLines={lines}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Exported because the meeting form also uses the label style, so a change here shows there too.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 12, color: '#616161' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 6,
    fontSize: 16,
  },
});

const styles = StyleSheet.create({ field: { marginBottom: 12 }, ...fieldStyles });
