import { startOfDay } from 'date-fns/startOfDay';
import { startOfMinute } from 'date-fns/startOfMinute';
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

type Limits = Pick<DateFieldProps, 'mode' | 'minimumDate' | 'maximumDate'>;

/** `moment` moved into the limits. */
export function keptWithin(moment: Date, { minimumDate, maximumDate }: Limits): Date {
  if (minimumDate && moment < minimumDate) return minimumDate;
  if (maximumDate && moment > maximumDate) return maximumDate;
  return moment;
}

/** Where a wheel starts: the moment shown, or else now, kept within the limits. */
export const startOf = (props: DateFieldProps): Date =>
  keptWithin(props.value ?? new Date(), props);

/**
 * Whether `moment` lies within the limits as the field shows them: a day field takes the
 * limits' own days, a time field their minutes.
 */
export function isWithinLimits(moment: Date, { mode, minimumDate, maximumDate }: Limits): boolean {
  const shown = mode === 'date' ? startOfDay : startOfMinute;
  return (
    (!minimumDate || shown(moment) >= shown(minimumDate)) &&
    (!maximumDate || shown(moment) <= shown(maximumDate))
  );
}
