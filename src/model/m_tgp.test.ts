/*
 * Covers the rule that shows the deduction box and the different strictness of the period's fields
 * towards numbers.
 */
import { hasDeduction, TGP } from './m_tgp';

const period = (faktor_kurang: string) =>
  TGP.fromJson({ periode: 'Maret 2026', tgp: '5000000', faktor_kurang, periode_code: '202603' });

// Blank text is turned into NaN, as "tidak ada" is, and NaN > 0 is false; "0.5" passes because
// fractions count.
test.each([
  ['0', false],
  ['0.00', false],
  ['-1', false],
  ['', false],
  ['tidak ada', false],
  ['0.5', true],
  ['2.5', true],
  ['10', true],
])('a deduction of %p shows a box: %p', (faktorKurang, shown) => {
  expect(hasDeduction(period(faktorKurang))).toBe(shown);
});

test('an amount and a period code sent as numbers read as their digits; a numeric percentage is refused', () => {
  expect(
    TGP.fromJson({ periode: 'Mei 2025', tgp: 4500000, faktor_kurang: '0', periode_code: 202505 }),
  ).toEqual({ periode: 'Mei 2025', tgp: '4500000', faktor_kurang: '0', periode_code: '202505' });
  expect(() => TGP.fromJson({ periode: 'Mei 2025', tgp: '1', faktor_kurang: 2.5 })).toThrow(
    '"faktor_kurang" is not a text',
  );
});
