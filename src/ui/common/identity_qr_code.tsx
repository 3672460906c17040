import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The QR library loads with the first code shown, not with the app.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** A member's QR code: black on white, low error correction, a quiet margin of 10 inside `size`. */
export function IdentityQrCode({ value, size }: { value: string; size: number }) {
  return (
    <View accessibilityRole="image" accessibilityLabel="Kode QR identitas">
      <Suspense fallback={null}>
        <QRCode
          value={value}
          size={size}
          ecl="L"
          quietZone={10}
          color="#000000"
          backgroundColor="#FFFFFF"
        />
      </Suspense>
    </View>
  );
}
