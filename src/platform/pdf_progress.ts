/**
 * A download's fraction (0 to 1) as a whole percentage, rounded down. The product is rounded
 * to a millionth first: 0.29 * 100 is 28.999999999999996, which must read 29, not 28.
 */
export function wholePercentOf(fraction: number): number {
  return Math.floor(Math.round(fraction * 100_000_000) / 1_000_000);
}
