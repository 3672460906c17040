/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import { renderInPage } from '../../test/web_page';
import { SignaturePad } from './signature.web';
import type { SignaturePadHandle } from './signature_types';

jest.mock('react-native', () => jest.requireActual('../../test/web_page').reactNativeOnWeb());

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';

/** jsdom draws nothing: a canvas whose strokes go nowhere and which encodes as `PNG`. */
function canvasStandIn() {
  // Any drawing method the library asks for comes back as a function that does nothing, so no list
  // of canvas calls has to be kept here; only `canvas` reads as undefined.
  const context = new Proxy(
    {},
    { get: (_context, name) => (name === 'canvas' ? undefined : () => undefined) },
  );
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  return jest
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockReturnValue(`data:image/png;base64,${PNG}`);
}

const canvas = () => document.querySelector('canvas')!;

/** A pen stroke across the pad, as the browser's mouse events bring it. */
function drawStroke() {
  act(() => {
    // `buttons` is 1 while the pen is down and 0 at the release, as a browser reports it.
    canvas().dispatchEvent(new MouseEvent('mousedown', { buttons: 1, clientX: 10, clientY: 10 }));
    window.dispatchEvent(new MouseEvent('mousemove', { buttons: 1, clientX: 60, clientY: 30 }));
    window.dispatchEvent(new MouseEvent('mouseup', { buttons: 0, clientX: 60, clientY: 30 }));
  });
}

let pad: React.RefObject<SignaturePadHandle | null>;
let encoded: ReturnType<typeof canvasStandIn>;

beforeEach(() => {
  // The canvas mocks must stand before the render, because the pad is built on the canvas in an
  // effect at mount.
  encoded = canvasStandIn();
  // jsdom does no layout and would report 0 for both sizes; the component copies them to the
  // canvas once, at mount.
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(180);
  pad = createRef<SignaturePadHandle>();
  renderInPage(<SignaturePad ref={pad} />);
});

test('the pad fills its view, so a stroke lands where it is drawn', () => {
  expect([canvas().width, canvas().height]).toEqual([320, 180]);
});

test('an untouched pad has no signature', async () => {
  // With no stroke the component answers null without encoding the canvas.
  await expect(pad.current!.readPng()).resolves.toBeNull();
});

test('a drawn signature reads as its PNG in plain Base64, and is gone once cleared', async () => {
  drawStroke();
  // The mocked encoder returns a full data URL, so equality with `PNG` shows that the prefix up to
  // the comma was cut off.
  await expect(pad.current!.readPng()).resolves.toBe(PNG);
  expect(encoded).toHaveBeenCalledWith('image/png', undefined);

  act(() => pad.current!.clear());
  // The mocked encoder would still return an image here, so null proves that clearing made the pad
  // empty again.
  await expect(pad.current!.readPng()).resolves.toBeNull();
});
