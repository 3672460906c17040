/**
 * Percent-encodes a query value strictly (RFC 3986): only ASCII letters, digits and "-", "_",
 * ".", "~" stay; `encodeURIComponent` would leave "!", "'", "(", ")" and "*" as they are.
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "?key=value&…" in the order given; keys are written as they are, values strictly encoded. */
export function strictQuery(pairs: readonly (readonly [string, string | number])[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
}
