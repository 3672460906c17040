import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** An icon button of an app bar, named for screen readers by `label`. */
export function AppBarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16 } });
