import { Pressable, StyleSheet } from 'react-native';

import type { IconActionProps } from './icons';

/** The round orange button floating at the lower right of a page. */
export function FloatingButton({ label, Icon, onPress }: IconActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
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
    backgroundColor: '#ED8B00',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
