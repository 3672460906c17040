/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { Picture, type PictureName } from './picture';

// expo-image's web view, as the browser runs it.
jest.mock('expo-image/src/ExpoImage', () => jest.requireActual('expo-image/src/ExpoImage.web'));

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The app ships no types of react-dom: only its root is needed here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SOURCE = { uri: 'https://static.example.invalid/foto.jpg' };

let root: Root;
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

function drawn(picture: ReactNode): HTMLImageElement {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(picture));
  const images = document.querySelectorAll('img');
  expect(images).toHaveLength(1);
  return images[0];
}

test.each<[string, PictureName, string]>([
  ['a decorative picture has an empty alt', { decorative: true }, ''],
  ['a picture that tells something is named by its alt', { label: 'Foto' }, 'Foto'],
])('%s on the page', (_case, name, alt) => {
  const image = drawn(<Picture source={SOURCE} {...name} />);
  expect(image.getAttribute('alt')).toBe(alt);
  expect(image.getAttribute('src')).toBe(SOURCE.uri);
});
