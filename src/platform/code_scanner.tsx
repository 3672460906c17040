/*
 * Shows the back camera in a square and passes on each barcode it reads, or a notice while camera
 * access is not granted. Granting access through the notice's button updates the permission state,
 * and the component then draws the camera in place of the notice. Codes go to the caller as the
 * library reports them, with no filtering of repeats, so a code held in view may arrive many
 * times.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CodeScannerProps } from './code_scanner_types';

export type { ScannedCode } from './code_scanner_types';

/**
 * The camera looks only for the formats listed here; one left out is never reported.
 */
const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/**
 * Side of the clear scan window, in the same units as `size`. It guides the eye only: codes
 * outside it are reported too.
 */
const WINDOW = 250;

/**
 * Callers know a QR code as "qrcode" while the library says "qr"; other names pass through
 * unchanged.
 */
const formatName = (type: string) => (type === 'qr' ? 'qrcode' : type);

/** The back camera reading every barcode format; the camera is released when this view unmounts. */
export function CodeScanner({ onScanned, size }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The permission is null until its state has loaded, so the notice can show briefly at first.
  // The button goes away only when the system will no longer let the app ask.
  if (!permission?.granted) {
    return (
      <View style={[styles.square, styles.notice, { width: size, height: size }]}>
        <Text style={styles.noticeText}>Aplikasi memerlukan izin kamera untuk memindai kode.</Text>
        {permission?.canAskAgain !== false && (
          <Pressable accessibilityRole="button" onPress={() => void requestPermission()}>
            <Text style={styles.grant}>Izinkan Kamera</Text>
          </Pressable>
        )}
      </View>
    );
  }
  // The shade is a thick border around the window: at size 300 each side is (300 - 250) / 2 = 25
  // wide, and at 250 or less there is none. It takes no touches, so they reach the camera view.
  return (
    <View style={{ width: size, height: size }}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
        onBarcodeScanned={({ type, data }) => onScanned({ format: formatName(type), data })}
      />
      {/* The view around the scan window is darkened. */}
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.shade,
          { borderWidth: Math.max((size - WINDOW) / 2, 0) },
        ]}
        pointerEvents="none"
      >
        <View style={styles.window} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: '#000000', padding: 24, gap: 16 },
  noticeText: { color: '#FFFFFF', textAlign: 'center' },
  grant: { color: '#FFAA32', fontWeight: '700' },
  shade: { borderColor: 'rgba(0, 0, 0, 0.69)' },
  window: { flex: 1, borderColor: '#0070BD', borderWidth: 3, borderRadius: 13 },
});
