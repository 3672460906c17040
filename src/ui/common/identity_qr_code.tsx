import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** A member's QR code: black on white, low error correction, a quiet margin of 10 inside `size`. */
export function IdentityQrCode({ value, size }: { value: string; size: number }) {
  return (
    <View accessibilityRole="image" accessibilityLabel="Kode QR identitas">
      <QRCode
        value={value}
        size={size}
        ecl="L"
        quietZone={10}
        color="#000000"
        backgroundColor="#FFFFFF"
      />
    </View>
  );
}
