import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Steers a signature pad. */
export interface SignaturePadHandle {
  /** The drawing as a PNG on white, in standard Base64; null while nothing is drawn. */
  readPng(): Promise<string | null>;
  clear(): void;
}

export interface SignaturePadProps {
  ref: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
}

/** Black strokes 3 to 6 units wide. */
export const PEN = { colour: '#000000', minWidth: 3, maxWidth: 6 } as const;

/** The Base64 part of a PNG data URL. */
export const base64OfDataUrl = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);
