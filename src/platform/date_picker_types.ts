/** A date chooser shown while mounted. */
export interface DatePickerProps {
  /** Names the chooser for screen readers. */
  label: string;
  /** The day the wheel starts on. */
  value: Date;
  /** No earlier day can be chosen. */
  minimumDate: Date;
  /** Each date the user turns to. */
  onChange: (date: Date) => void;
  /** The user is done choosing. */
  onDone: () => void;
}
