import { useEffect } from 'react';
import { Text } from 'react-native';

import type { CodeScannerProps, ScannedCode } from '../src/platform/code_scanner_types';

/** The camera scanner as a test plays it: `read` hands it a code; `open` tells whether the camera is held. */
export const fakeScanner = {
  open: false,
  onScanned: null as ((code: ScannedCode) => void) | null,
  read(code: ScannedCode) {
    fakeScanner.onScanned?.(code);
  },
};

export function FakeCodeScanner({ onScanned }: CodeScannerProps) {
  useEffect(() => {
    fakeScanner.open = true;
    fakeScanner.onScanned = onScanned;
    return () => {
      fakeScanner.open = false;
      fakeScanner.onScanned = null;
    };
  }, [onScanned]);
  return <Text>camera</Text>;
}
