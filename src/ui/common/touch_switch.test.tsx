/*
 * Checks that a switch exposes its value as its checked state and that one press reports the
 * opposite value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchSwitch } from './touch_switch';

test.each([false, true])('a switch that is %p reads so and a tap flips it once', async (value) => {
  const onValueChange = jest.fn();
  await render(
    <TouchSwitch label="Bekerja dari Rumah" value={value} onValueChange={onValueChange} />,
  );
  const control = screen.getByRole('switch', { name: 'Bekerja dari Rumah', checked: value });
  // The drawn switch is not a second control.
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  await fireEvent.press(control);
  // Comparing the whole call list checks count and argument together: from false it must be
  // `[[true]]`.
  expect(onValueChange.mock.calls).toEqual([[!value]]);
});
