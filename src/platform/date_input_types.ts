import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateInputProps {
  /** Names the field for screen readers. */
  label: string;
  /** The date shown, "yyyy-MM-dd", or "" for none. */
  value: string;
  /** Each date picked, as "yyyy-MM-dd". */
  onChange: (date: string) => void;
  /** The earliest date that can be picked, if any. */
  minimumDate?: Date;
  /** The latest date that can be picked, if any. */
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  /** What the field shows on a phone (the web shows its own date field). */
  children: ReactNode;
}

export const DATE_FORMAT = 'yyyy-MM-dd';
