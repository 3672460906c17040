import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SmallLoadingIndicator } from './loading_indicator';

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** Its work runs: a spinner stands in for the label and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The spinner's colour, the label's as a rule. */
  spinnerColor?: string;
}

/** A labelled button whose work may take a while. */
export function BusyButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  style,
  labelStyle,
  spinnerColor,
}: BusyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy || disabled}
      onPress={onPress}
      style={style}
    >
      {busy ? (
        <SmallLoadingIndicator color={spinnerColor} />
      ) : (
        <Text style={labelStyle}>{label}</Text>
      )}
    </Pressable>
  );
}
