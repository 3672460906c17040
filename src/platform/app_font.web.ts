import * as Font from 'expo-font';

import { debugLog, describeError } from '../utils/logger';

/** The page draws its text in a fallback face at once and swaps Roboto in when the file arrives. */
export function loadAppFont(): void {
  Font.loadAsync({
    Roboto: {
      uri: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
      display: Font.FontDisplay.SWAP,
    },
  }).catch((error) => debugLog(`Font loading failed: ${describeError(error)}`));
}
