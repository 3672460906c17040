/*
 * Checks what the log helpers let through: the readable part of a failure, and names, counts and
 * versions that fit a strict form.
 */
import { describeError, loggedCount, loggedName, loggedVersion } from './logger';

/**
 * Yields a genuine parser error, whose wording depends on the engine; text that parses would give
 * undefined.
 */
function parseFailure(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
}

test.each([
  ['an Error', new Error('Failed to fetch'), 'Failed to fetch'],
  ['a text', 'Login dibatalkan', 'Login dibatalkan'],
  [
    "another realm's error, with a message and a code",
    { message: 'disk penuh', code: 'SQLITE_CONSTRAINT_TRIGGER' },
    'disk penuh',
  ],
  ['a bare code', { code: 'SERVICE_NOT_AVAILABLE' }, 'SERVICE_NOT_AVAILABLE'],
  [
    'a JSON parser message, which quotes its input',
    parseFailure('{"npwp":"09.254.294.3-407'),
    'Teks JSON tidak terbaca',
  ],
  ['anything else', 42, 'Unknown error'],
])('describeError of %s', (_case, error, text) => {
  expect(describeError(error)).toBe(text);
});

// A name must start with a letter, which hides the digits, and may hold no "@", which hides the
// address. 1_500_000.5 is hidden as no integer.
test.each([
  [loggedName('letterService'), 'letterService'],
  [loggedName('Jab. Fungsional'), 'Jab. Fungsional'],
  [loggedName('198503142010121002'), '(nama)'],
  [loggedName('rudi@kelandoru.ac.id'), '(nama)'],
  [loggedCount(12), '12'],
  [loggedCount(1_500_000.5), '(angka)'],
  [loggedVersion([2, 3, 10]), '2.3.10'],
])('the log helper gives %s', (given, expected) => {
  expect(given).toBe(expected);
});
