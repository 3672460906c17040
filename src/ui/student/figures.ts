/** A real number in its shortest exact form with at least one decimal: 3.5, 3.75, 4.0, 0.0. */
export const realText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** A whole number plainly; an unset one as "-". */
export const wholeText = (value: number | undefined): string =>
  value === undefined ? '-' : String(value);
