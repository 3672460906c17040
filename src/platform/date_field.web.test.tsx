/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { renderInPage } from '../../test/web_page';
import { DateField } from './date_field.web';

// The field's frame is drawn by react-native-web, as in the browser.
jest.mock('react-native', () => jest.requireActual('../../test/web_page').reactNativeOnWeb());

const TODAY = new Date(2024, 4, 13, 8, 0);
const LATEST = new Date(2024, 6, 12, 8, 0);
const CHOSEN = new Date(2024, 4, 20);

const passedOn = jest.fn();

/** A last-day field from today to sixty days on, holding the day it passes on. */
function LastDay() {
  const [value, setValue] = useState<Date | null>(CHOSEN);
  return (
    <DateField
      label="Tanggal Selesai Dinas"
      mode="date"
      value={value}
      minimumDate={TODAY}
      maximumDate={LATEST}
      onChange={(moment) => {
        passedOn(moment);
        setValue(moment);
      }}
    >
      {null}
    </DateField>
  );
}

const input = () => document.querySelector('input') as HTMLInputElement;

/** Types `text` as the browser's field does: the whole value at once, then one input event. */
function type(text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    input().focus();
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  passedOn.mockClear();
  renderInPage(<LastDay />);
});

test.each([
  ['a day before the first', '2024-05-12'],
  ['a day after the last', '2024-07-13'],
])('%s is typed, not passed on, and the field shows its day again once left', (_case, text) => {
  type(text);
  expect(input().value).toBe(text);
  act(() => input().blur());
  expect(input().value).toBe('2024-05-20');
  expect(passedOn).not.toHaveBeenCalled();
});

test.each([
  ['today, whose limit has a time of day', '2024-05-13', new Date(2024, 4, 13)],
  ['the last day', '2024-07-12', new Date(2024, 6, 12)],
])('%s is passed on', (_case, text, day) => {
  type(text);
  act(() => input().blur());
  expect(passedOn.mock.calls).toEqual([[day]]);
  expect(input().value).toBe(text);
});
