import { Platform, Switch } from 'react-native';

import { TouchTarget } from './touch_target';

export interface TouchSwitchProps {
  /** Names the switch for screen readers. */
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}

/**
 * The web's drawn switch holds a checkbox of its own, which the keyboard would reach as a second,
 * unnamed stop: made inert, it is only drawn.
 */
const drawnOnly =
  Platform.OS === 'web'
    ? (input: unknown) => (input as HTMLElement | null)?.setAttribute('inert', '')
    : undefined;

/**
 * A switch with a 48 × 48 touch area. The drawn switch takes no touches and is hidden from
 * screen readers: the area around it is the control, so a tap anywhere on it flips the switch once.
 */
export function TouchSwitch({ label, value, onValueChange }: TouchSwitchProps) {
  return (
    <TouchTarget
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
    >
      <Switch
        ref={drawnOnly}
        value={value}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      />
    </TouchTarget>
  );
}
