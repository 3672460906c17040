/*
 * Fills the scanner's square with a notice that sends the user to the phone app. It takes the same
 * props as the camera version, so screens can use either one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CodeScannerProps } from './code_scanner_types';

export type { ScannedCode } from './code_scanner_types';

/** The web build has no camera scanner. */
export function CodeScanner({ size }: CodeScannerProps) {
  // `onScanned` is never called here, so a caller must not wait for a code.
  return (
    <View style={[styles.notice, { width: size, height: size }]}>
      <Text style={styles.text}>
        Kamera tidak tersedia di versi web. Gunakan aplikasi di ponsel untuk memindai kode QR.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000000',
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
});
