/*
 * Checks that the waiting dialog's text is rendered once while `visible` is true and not at all
 * otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { DefaultLoading } from './loading_indicator';

test.each([
  [true, 1],
  [false, 0],
])('the waiting dialog shown: %s', async (visible, count) => {
  await render(<DefaultLoading visible={visible} />);
  expect(screen.queryAllByText('Mohon Tunggu...')).toHaveLength(count);
});
