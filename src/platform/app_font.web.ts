import { debugLog, describeError } from './logger';

const ROBOTO = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');

/**
 * The page draws its text in a fallback face at once and swaps Roboto in when the file arrives.
 * The font loader is a bundle of its own, fetched after the first frame.
 */
export function loadAppFont(): void {
  import('expo-font')
    .then((Font) => Font.loadAsync({ Roboto: { uri: ROBOTO, display: Font.FontDisplay.SWAP } }))
    .catch((error) => debugLog(`Font loading failed: ${describeError(error)}`));
}
