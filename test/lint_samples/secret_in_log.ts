/*
 * The first two calls must be reported; the fixed text passes.
 */
import { debugLog } from '../platform/logger';

export function signInLogged(email: string, session: { accessToken: string }): void {
  debugLog(`Signing in ${email}`);
  debugLog(`With ${session.accessToken}`);
  debugLog('Signed in');
}
