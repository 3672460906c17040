/*
 * Renders `Picture` for the phone, once with a label and once as decorative, and checks the
 * `accessibilityLabel` that arrives: the label itself, or an empty string and not undefined.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture, type PictureName } from './picture';

const SOURCE = { uri: 'https://static.example.invalid/foto.jpg' };

test.each<[string, PictureName, string]>([
  ['a picture that tells something keeps its name', { label: 'Foto' }, 'Foto'],
  ['a decorative picture has an empty name', { decorative: true }, ''],
])('on the phone %s', async (_case, name, label) => {
  await render(<Picture source={SOURCE} {...name} testID="picture" />);
  expect(screen.getByTestId('picture').props.accessibilityLabel).toBe(label);
});
