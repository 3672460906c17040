import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog, describeError } from './logger';

/** Keeps every screen in portrait; browsers may refuse the lock, which changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) =>
    debugLog(`Orientation lock refused: ${describeError(error)}`),
  );
}
