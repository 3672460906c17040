import { Pressable, StyleSheet } from 'react-native';

import type { IconActionProps } from './icons';

export interface FloatingButtonProps extends IconActionProps {
  /** Orange unless told. */
  colour?: string;
  /** Shown, but pressing it does nothing yet. */
  disabled?: boolean;
}

/** The round button floating at the lower right of a page, holding an icon. */
export function FloatingButton({
  label,
  Icon,
  onPress,
  colour = '#ED8B00',
  disabled = false,
}: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <Icon size={24} color="#FFFFFF" />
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
