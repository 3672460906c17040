import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { touchArea } from './touch_area';

/** The icons an app bar's buttons hold. */
export const APP_BAR_ICON = 24;
const PADDING = 16;

/** An icon button of an app bar, named for screen readers by `label`; `children` is a 24-point icon. */
export function AppBarButton({
  label,
  onPress,
  children,
  ref,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  ref?: Ref<View>;
}) {
  const area = touchArea(APP_BAR_ICON + 2 * PADDING, APP_BAR_ICON);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={area.hitSlop}
      style={[styles.button, area.style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: PADDING, minHeight: APP_BAR_ICON, justifyContent: 'center' },
});
