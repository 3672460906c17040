/*
 * Tests the month picker by itself, with a range from January 2023 to January 2025, through its
 * texts, its enabled months and the dates given to onClose. The page on view and the selected
 * month are separate things: paging or choosing a year does not alter what "Pilih" answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { swipe } from '../../../test/swipe';
import { MonthPickerDialog } from './month_picker';

/**
 * The time of 15:30 shows that answers are set to noon and do not carry over the time of today.
 */
const TODAY = new Date(2024, 5, 12, 15, 30);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

async function openPicker() {
  const onClose = jest.fn();
  await render(
    <MonthPickerDialog
      initialDate={TODAY}
      firstDate={new Date(2023, 0, 1)}
      lastDate={new Date(2025, 0, 1)}
      today={TODAY}
      onClose={onClose}
    />,
  );
  return onClose;
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));
/**
 * Needs the month view to be open, since a label that is not found throws.
 */
const enabledMonths = () =>
  MONTHS.filter((month) => !screen.getByLabelText(month).props.accessibilityState.disabled);

test('opens on the initial month; "Pilih" answers its first day at noon', async () => {
  const onClose = await openPicker();
  expect(screen.getByText('Jun 2024')).toBeTruthy();
  await press('Mar');
  expect(screen.getByText('Mar 2024')).toBeTruthy();
  await press('Pilih');
  expect(onClose).toHaveBeenCalledWith(new Date(2024, 2, 1, 12));
});

// One page back is 2023, wholly in range. One page on is 2025, where the range ends on 1 January
// and leaves only that month. Two pages away can still be reached, but offers nothing.
test.each([
  [-2, []],
  [-1, MONTHS],
  [0, MONTHS],
  [1, ['Jan']],
  [2, []],
])('%i pages from this year, the months %j can be chosen', async (pages, enabled) => {
  await openPicker();
  for (let i = 0; i < Math.abs(pages); i += 1) await press(pages < 0 ? 'Sebelumnya' : 'Berikutnya');
  expect(enabledMonths()).toEqual(enabled);
});

test('the year view lists a block of twelve years and goes back to the chosen year', async () => {
  const onClose = await openPicker();
  await press('Sebelumnya');
  await press('Sebelumnya');
  await press(/^Pilih tahun/);
  // Paging back twice led to 2022, which lies in the same block of twelve as 2024.
  expect(screen.getByText('2016-2027')).toBeTruthy();
  await press('2021');
  expect(screen.getByText('2021')).toBeTruthy();
  // 2021 can be viewed but lies before the first date.
  expect(enabledMonths()).toEqual([]);
  // The selection made before stays the answer.
  await press('Pilih');
  expect(onClose).toHaveBeenCalledWith(new Date(2024, 5, 1, 12));
});

// A move of 150 turns the page and one of 20 does not; in the year view a page is twelve years.
test.each([
  ['a swipe up shows the next year', 400, 250, 'month', '2025'],
  ['a swipe down shows the year before', 250, 400, 'month', '2023'],
  ['a short swipe stays on the year', 300, 280, 'month', '2024'],
  ['a swipe up in the year view shows the next block', 400, 250, 'year', '2028-2039'],
])('%s', async (_case, fromY, toY, view, header) => {
  await openPicker();
  if (view === 'year') await press(/^Pilih tahun/);
  await swipe('month-picker-pages', { x: 150, y: fromY }, { x: 150, y: toY });
  expect(screen.getByText(header)).toBeTruthy();
});

test('"Seluruh Bulan" answers the 15th of this month in the year shown', async () => {
  const onClose = await openPicker();
  await press('Sebelumnya');
  await press('Seluruh Bulan');
  // June comes from the initial date and 2023 from the page on view; the day 15 marks the answer
  // as a whole year.
  expect(onClose).toHaveBeenCalledWith(new Date(2023, 5, 15, 12));
});

test('a tap outside dismisses the picker without an answer', async () => {
  const onClose = await openPicker();
  await press('Tutup');
  expect(onClose).toHaveBeenCalledWith(null);
});
