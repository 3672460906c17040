/** The character set a Content-Type header names, lower-cased; undefined when it names none. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

// The platform's TextDecoder may know only UTF-8, so the one-byte Latin sets are read by hand.
const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** A reply body as text: UTF-8 unless the content type names another character set. */
export function decodeBody(buffer: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  const bytes = new Uint8Array(buffer);
  if (LATIN_1.has(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A name the platform does not know: UTF-8 keeps ASCII intact and most names readable.
    return new TextDecoder('utf-8').decode(bytes);
  }
}
