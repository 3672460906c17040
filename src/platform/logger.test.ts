import { describeError } from './logger';

test.each([
  ['an Error', new Error('Failed to fetch'), 'Failed to fetch'],
  ['a text', 'Login dibatalkan', 'Login dibatalkan'],
  [
    "another realm's error, with a message and a code",
    { message: 'disk penuh', code: 'SQLITE_CONSTRAINT_TRIGGER' },
    'disk penuh',
  ],
  ['a bare code', { code: 'SERVICE_NOT_AVAILABLE' }, 'SERVICE_NOT_AVAILABLE'],
  ['anything else', 42, 'Unknown error'],
])('describeError of %s', (_case, error, text) => {
  expect(describeError(error)).toBe(text);
});
