import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A round button of `colour` floating at the bottom right of its page, holding an icon. */
export function FloatingButton({
  label,
  colour,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  colour: string;
  onPress: () => void;
  /** Shown, but pressing it does nothing yet. */
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
