const AMOUNT = /^(-?)(\d+)(?:\.(\d*))?$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Adds one to a string of decimal digits. */
function incremented(digits: string): string {
  let carry = 1;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    result = String(sum % 10) + result;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${result}` : result;
}

/**
 * The rupiah text of the Indonesian locale, "Rp1.500.000,00" or "-Rp2.500,00", worked out on
 * the amount's digits so large amounts never lose precision; cents round half up. A text that
 * is not a plain decimal number (after trimming) comes back as `null`.
 */
export function formatRupiah(amount: string | number): string | null {
  const match = AMOUNT.exec(String(amount).trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  let cents = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`;
  if (Number(fraction[2] ?? '0') >= 5) cents = incremented(cents);
  cents = cents.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  const units = cents.slice(0, -2);
  const isZero = /^0+$/.test(cents);
  return `${sign && !isZero ? '-' : ''}Rp${groupThousands(units)},${cents.slice(-2)}`;
}
