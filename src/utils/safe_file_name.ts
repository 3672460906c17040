const utf8 = new TextEncoder();

/** "_" and two upper-case hexadecimal digits per UTF-8 byte of the character. */
const escaped = (char: string): string =>
  Array.from(
    utf8.encode(char),
    (byte) => `_${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');

/**
 * A local file name for a downloaded address: every character other than ASCII letters, digits,
 * "." and "-" is escaped, so two addresses never share a name and no name leaves its folder.
 * An address not ending in ".pdf" gets "_.pdf", which no escape writes.
 */
export function pdfFileNameOf(address: string): string {
  const name = Array.from(address, (char) =>
    /[A-Za-z0-9.-]/.test(char) ? char : escaped(char),
  ).join('');
  return name.endsWith('.pdf') ? name : `${name}_.pdf`;
}
