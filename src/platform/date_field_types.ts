import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A day, a time of day, or both. */
export type DateFieldMode = 'date' | 'time' | 'datetime';

export interface DateFieldProps {
  /** Names the field for screen readers. */
  label: string;
  mode: DateFieldMode;
  /** The moment shown, or null while none is chosen. */
  value: Date | null;
  /** Each moment the wheel turns to, or the browser's field takes. */
  onChange: (moment: Date) => void;
  /** Nothing earlier can be chosen. */
  minimumDate?: Date;
  /** Nothing later can be chosen. */
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  /** What the field shows on a phone, tapped to open the wheel; the web shows its own input. */
  children: ReactNode;
}

/** Where a wheel starts: the moment shown, or else now, kept within the limits. */
export function startOf({ value, minimumDate, maximumDate }: DateFieldProps): Date {
  const start = value ?? new Date();
  if (minimumDate && start < minimumDate) return minimumDate;
  if (maximumDate && start > maximumDate) return maximumDate;
  return start;
}
