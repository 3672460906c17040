import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from '../src/platform/signature';

/** A drawn signature as the pad gives it: a PNG in Base64. */
export const DRAWN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** Stands in for the platform signature pad: a test draws on it or leaves it empty. */
export const fakeSignature = {
  png: null as string | null,

  SignaturePad({ ref }: SignaturePadProps) {
    useImperativeHandle(ref, () => ({
      readPng: async () => fakeSignature.png,
      clear: () => {
        fakeSignature.png = null;
      },
    }));
    return <View testID="signature-pad" />;
  },

  draw(): void {
    fakeSignature.png = DRAWN_PNG;
  },

  reset(): void {
    fakeSignature.png = null;
  },
};
