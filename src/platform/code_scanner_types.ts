/** One code the camera read: its format's name ("qrcode" for a QR code) and its text. */
export interface ScannedCode {
  format: string;
  data: string;
}

export interface CodeScannerProps {
  /** Each code read, as it is read. */
  onScanned: (code: ScannedCode) => void;
  /** The square view's side. */
  size: number;
}
