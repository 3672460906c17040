/**
 * The app's debug log: plain lines, silent in release builds.
 * Never pass it a token, a password, a header value, a reply body, an identity number or a QR payload.
 */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}

/** The printable part of a failure: its message or code, nothing serialised. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    // A native binding's errors need not be this realm's Error, yet carry a message.
    if ('message' in error && typeof error.message === 'string') return error.message;
    if ('code' in error) return String(error.code);
  }
  return 'Unknown error';
}
