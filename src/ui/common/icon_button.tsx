import type { ReactNode } from 'react';

import type { TouchReach } from './touch_area';
import { TouchTarget } from './touch_target';

export interface IconButtonProps {
  /** Names the button for screen readers. */
  label: string;
  /** The icon's drawn size; the touch area grows around it to 48 × 48. */
  size: number;
  /** Caps the touch area on a side where another control is near. */
  reach?: TouchReach;
  /** For a button that opens and closes a panel: whether the panel is open. */
  expanded?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A button drawn as its icon alone. */
export function IconButton({ label, size, reach, expanded, onPress, children }: IconButtonProps) {
  return (
    <TouchTarget
      accessibilityLabel={label}
      aria-expanded={expanded}
      size={{ width: size, height: size }}
      reach={reach}
      onPress={onPress}
    >
      {children}
    </TouchTarget>
  );
}
