/**
 * One letter of the official-letter service: its reply object as it came, keys in reply order,
 * every value a text or null (missing). The app reads a few keys, adds a few before a write,
 * and sends the whole record back.
 */
export type Naskah = Record<string, string | null>;

function isNaskah(value: unknown): value is Naskah {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => entry === null || typeof entry === 'string')
  );
}

/** The letters of a list reply, in reply order; throws unless it is an array of such records. */
export function inboxFromJson(body: string): Naskah[] {
  const decoded: unknown = JSON.parse(body);
  if (!Array.isArray(decoded) || !decoded.every(isNaskah)) {
    throw new TypeError('not a list of letters');
  }
  return decoded;
}

/** The letter as one JSON object: its keys in order, a missing value as null. */
export const parafToJson = (letter: Naskah): string => JSON.stringify(letter);

/** A value of the letter, empty when it is missing. */
export const naskahText = (letter: Naskah, key: string): string => letter[key] ?? '';

/** The kind of letter the app marks apart: a decree. */
export const JENIS_SURAT_KEPUTUSAN = 'Surat Keputusan (SK)';
