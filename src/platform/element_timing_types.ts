/** A ref that names a view's element for the browser's element timing; none where there is no DOM. */
export type ElementTimingRef = ((node: object | null) => void) | undefined;
