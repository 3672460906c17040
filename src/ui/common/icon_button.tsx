import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type TouchReach, touchArea } from './touch_area';

export interface IconButtonProps {
  /** Names the button for screen readers. */
  label: string;
  /** The icon's drawn size; the touch area grows around it to 48 × 48. */
  size: number;
  /** Caps the touch area on a side where another control is near. */
  reach?: TouchReach;
  onPress: () => void;
  children: ReactNode;
}

/** A button drawn as its icon alone. */
export function IconButton({ label, size, reach, onPress, children }: IconButtonProps) {
  const area = touchArea(size, size, reach);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={area.hitSlop}
      style={area.style}
    >
      {children}
    </Pressable>
  );
}
