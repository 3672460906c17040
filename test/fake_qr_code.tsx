import { Text } from 'react-native';

/** react-native-qrcode-svg as text: a test reads what the code holds and how it is drawn. */
export function FakeQrCode({
  value,
  ecl,
  quietZone,
}: {
  value: string;
  ecl?: string;
  quietZone?: number;
}) {
  return <Text>{`QR(${ecl},${quietZone}):${value}`}</Text>;
}
