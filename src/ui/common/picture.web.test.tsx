/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';

import { renderInPage } from '../../../test/web_page';
import { Picture, type PictureName } from './picture';

// expo-image's web view, as the browser runs it.
jest.mock('expo-image/src/ExpoImage', () => jest.requireActual('expo-image/src/ExpoImage.web'));

const SOURCE = { uri: 'https://static.example.invalid/foto.jpg' };

/**
 * Draws the picture into the jsdom page and returns its `<img>`. Exactly one is demanded, so that
 * a second image could not be mistaken for the picture.
 */
function drawn(picture: ReactNode): HTMLImageElement {
  renderInPage(picture);
  const images = document.querySelectorAll('img');
  expect(images).toHaveLength(1);
  return images[0];
}

test.each<[string, PictureName, string]>([
  ['a decorative picture has an empty alt', { decorative: true }, ''],
  ['a picture that tells something is named by its alt', { label: 'Foto' }, 'Foto'],
])('%s on the page', (_case, name, alt) => {
  const image = drawn(<Picture source={SOURCE} {...name} />);
  // `getAttribute` gives null for a missing attribute, so expecting '' proves that `alt` is there
  // and empty.
  expect(image.getAttribute('alt')).toBe(alt);
  expect(image.getAttribute('src')).toBe(SOURCE.uri);
});
