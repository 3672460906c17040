/*
 * Builds the drawing library on a canvas once the component has mounted and keeps it in a ref. The
 * handle given to the parent reads and clears through that ref, so before the mount effect has run
 * a read gives null and a clear does nothing.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';

import { base64OfDataUrl, PEN, type SignaturePadProps } from './signature_types';

export type { SignaturePadHandle, SignaturePadProps } from './signature_types';

/** A signature pad on signature_pad over a canvas that fills the view. */
export function SignaturePad({ ref, style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadLibrary | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The drawing buffer takes the size on screen, so strokes are not scaled. This comes before
    // the pad is created, since setting a canvas size wipes its content, background included.
    element.width = element.offsetWidth;
    element.height = element.offsetHeight;
    const created = new SignaturePadLibrary(element, {
      backgroundColor: 'rgb(255,255,255)',
      penColor: PEN.colour,
      minWidth: PEN.minWidth,
      maxWidth: PEN.maxWidth,
    });
    pad.current = created;
    // Removes the library's event listeners on unmount.
    return () => created.off();
  }, []);
  useImperativeHandle(ref, () => ({
    readPng: async () =>
      !pad.current || pad.current.isEmpty()
        ? null
        : base64OfDataUrl(pad.current.toDataURL('image/png')),
    clear: () => pad.current?.clear(),
  }));
  // `touchAction: 'none'` keeps a finger's stroke from scrolling or zooming the page.
  return (
    <View style={style}>
      {createElement('canvas', {
        ref: canvas,
        'aria-label': 'Tanda tangan',
        style: { width: '100%', height: '100%', touchAction: 'none' },
      })}
    </View>
  );
}
