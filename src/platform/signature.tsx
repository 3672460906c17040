/*
 * Turns the pad's callbacks into a promise. `readPng` parks its resolver in a ref and asks the pad
 * to read; the pad then reports through `onOK` or `onEmpty`, and `answer` resolves the promise
 * with plain Base64 or null.
 */
import { useImperativeHandle, useRef } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { base64OfDataUrl, PEN, type SignaturePadProps } from './signature_types';

export type { SignaturePadHandle, SignaturePadProps } from './signature_types';

// The pad's own buttons are hidden: the form has its own.
const WEB_STYLE =
  '.m-signature-pad--footer { display: none; margin: 0; } body, html { height: 100%; }';

/** A signature pad on react-native-signature-canvas. */
export function SignaturePad({ ref, style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  const pending = useRef<((png: string | null) => void) | null>(null);
  const answer = (png: string | null) => {
    pending.current?.(png);
    // Dropping the resolver makes a callback that comes with no read waiting do nothing.
    pending.current = null;
  };
  useImperativeHandle(ref, () => ({
    readPng: () =>
      new Promise((resolve) => {
        // Stored before the read is requested, so the resolver is in place whenever the callback
        // comes.
        pending.current = resolve;
        pad.current?.readSignature();
      }),
    clear: () => pad.current?.clearSignature(),
  }));
  return (
    <SignatureView
      ref={pad}
      style={style}
      webStyle={WEB_STYLE}
      imageType="image/png"
      backgroundColor="rgb(255,255,255)"
      penColor={PEN.colour}
      minWidth={PEN.minWidth}
      maxWidth={PEN.maxWidth}
      onOK={(dataUrl) => answer(base64OfDataUrl(dataUrl))}
      onEmpty={() => answer(null)}
    />
  );
}
