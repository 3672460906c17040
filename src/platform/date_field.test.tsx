/*
 * Drives the date field through a mock of the native picker, on iOS and on Android. `openField`
 * sets the platform, draws the field and presses it; `turn` then plays the user's choice by
 * calling the newest wheel's `onChange`. The tests check what the wheel was given, what the field
 * passed on, and whether the picker closed. The clock is fixed, so the wheel's opening value is
 * known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DateField, type DateFieldMode } from './date_field';

/**
 * The props of the native picker that these tests read or call.
 */
interface ShownWheel {
  mode: string;
  value: Date;
  minimumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
}

/**
 * Filled at each drawing and never trimmed when a wheel closes. Tests therefore check closing by
 * the "Pemilih Batas" label, not by this list.
 */
const mockWheels: ShownWheel[] = [];

// The library's native wheel, as the field drives it: each drawing is kept, the last is on show.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: ShownWheel) => {
    mockWheels.push(props);
    return null;
  },
}));

/**
 * 18 September 2024, 10:00 local time: months count from 0, so 8 is September.
 */
const NOW = new Date(2024, 8, 18, 10, 0);
const wheel = () => mockWheels.at(-1);

beforeEach(() => {
  // Emptied in place, because the constant array is the one the mock pushes to.
  mockWheels.length = 0;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

async function openField(os: 'ios' | 'android', mode: DateFieldMode, minimumDate?: Date) {
  // Set before the field is drawn, so that its first drawing already sees the chosen platform.
  jest.replaceProperty(Platform, 'OS', os);
  const onChange = jest.fn();
  await render(
    <DateField label="Batas" mode={mode} value={null} onChange={onChange} minimumDate={minimumDate}>
      <Text>pilih</Text>
    </DateField>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Batas' }));
  return onChange;
}

/**
 * Wrapped in `act` so that state changes are drawn before the next check. The wheel is looked up
 * at each call, which lets a second turn reach the time dialog that replaced the day dialog.
 */
const turn = (type: string, date?: Date) => act(async () => wheel()?.onChange({ type }, date));

test.each<['ios' | 'android', DateFieldMode, string]>([
  ['ios', 'datetime', 'datetime'],
  ['ios', 'time', 'time'],
  ['android', 'date', 'date'],
  ['android', 'datetime', 'date'],
])(
  'on %s a %s field opens a %s wheel at now, kept within its lower limit',
  async (os, mode, shown) => {
    // Two hours after the fixed now, so an opening value of 10:00 has to be raised to 12:00.
    const later = new Date(2024, 8, 18, 12, 0);
    await openField(os, mode, later);
    expect(wheel()).toMatchObject({ mode: shown, value: later, minimumDate: later });
  },
);

// The wheel stays open after a turn, and the value has already been passed on by the time it is
// closed.
test('on iOS every turn is passed on and "Selesai" closes the wheel', async () => {
  const onChange = await openField('ios', 'datetime');
  const turned = new Date(2024, 8, 19, 14, 30);
  await turn('set', turned);
  expect(onChange).toHaveBeenCalledWith(turned);
  await fireEvent.press(screen.getByText('Selesai'));
  expect(screen.queryByLabelText('Pemilih Batas')).toBeNull();
});

test('on Android a date and time is the day dialog, then the time dialog from that day', async () => {
  const onChange = await openField('android', 'datetime');
  const day = new Date(2024, 8, 20, 10, 0);
  await turn('set', day);
  expect(wheel()).toMatchObject({ mode: 'time', value: day });
  const moment = new Date(2024, 8, 20, 14, 30);
  await turn('set', moment);
  // The day is passed on at once, before a time is chosen, so the caller gets two values, the
  // second replacing the first.
  expect(onChange.mock.calls).toEqual([[day], [moment]]);
  expect(screen.queryByLabelText('Pemilih Batas')).toBeNull();
});

test('on Android a dismissed dialog closes and passes nothing on', async () => {
  const onChange = await openField('android', 'date');
  // A dismissed dialog carries no date, so the event's type alone has to tell the field to close.
  await turn('dismissed');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Pemilih Batas')).toBeNull();
});

test('on Android a day is kept within the lower limit, and a time before it is not passed on', async () => {
  // Both turns fall on the limit's own day but before noon. The day at 08:00 is raised to 12:00
  // and passed on; the time 11:30 is dropped and the dialog still closes, leaving the limit as the
  // only value.
  const limit = new Date(2024, 8, 18, 12, 0);
  const onChange = await openField('android', 'datetime', limit);
  // The day dialog keeps the time of another moment: that day is taken at the limit.
  await turn('set', new Date(2024, 8, 18, 8, 0));
  expect(wheel()).toMatchObject({ mode: 'time', value: limit });
  await turn('set', new Date(2024, 8, 18, 11, 30));
  expect(onChange.mock.calls).toEqual([[limit]]);
  expect(screen.queryByLabelText('Pemilih Batas')).toBeNull();
});
