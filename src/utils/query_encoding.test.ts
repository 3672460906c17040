/*
 * Pins the strict escaping of query values and how pairs are joined into a query string.
 */
import { encodeQueryValue, strictQuery } from './query_encoding';

test.each([
  ['abc-_.~XYZ09', 'abc-_.~XYZ09'],
  ["Bab 1 & 2!'()*", 'Bab%201%20%26%202%21%27%28%29%2A'],
  ['a=b+c#d%e?f/g', 'a%3Db%2Bc%23d%25e%3Ff%2Fg'],
  ['Sé', 'S%C3%A9'],
  ['', ''],
])('encodes %j as %j', (value, encoded) => {
  expect(encodeQueryValue(value)).toBe(encoded);
});

test('joins the pairs in their order, numbers as decimal digits', () => {
  // An empty value keeps its key and "=", while an empty list yields not even the "?".
  expect(
    strictQuery([
      ['nip', '19 80'],
      ['tahun', 2024],
      ['kosong', ''],
    ]),
  ).toBe('?nip=19%2080&tahun=2024&kosong=');
  expect(strictQuery([])).toBe('');
});
