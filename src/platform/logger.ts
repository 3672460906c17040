/**
 * The app's debug log: plain lines, silent in release builds.
 * Never pass it a token, a password, a header value, a reply body, an identity number or a QR payload:
 * lint lets through only string literals and templates built from the helpers below (and `loggedLink`).
 */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}

/** The printable part of a failure: its message or code, nothing serialised. */
export function describeError(error: unknown): string {
  // A JSON parser's message quotes the text it was given.
  if (error instanceof SyntaxError) return 'Teks JSON tidak terbaca';
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    // A native binding's errors need not be this realm's Error, yet carry a message.
    if ('message' in error && typeof error.message === 'string') return error.message;
    if ('code' in error) return String(error.code);
  }
  return 'Unknown error';
}

/** A name the code itself chose (a route, a setting, a feed, a table); anything else is hidden. */
export function loggedName(name: string): string {
  return /^[A-Za-z][\w .-]{0,39}$/.test(name) ? name : '(nama)';
}

/** A count, a page number or a version segment. */
export function loggedCount(value: number): string {
  return Number.isInteger(value) ? String(value) : '(angka)';
}

/** A version as its number segments joined by dots. */
export function loggedVersion(segments: readonly number[]): string {
  return segments.map(loggedCount).join('.');
}
