import { addressUnder } from '../utils/backend_settings';
import { replyOutcome, transmit } from '../utils/http_transport';
import { isJsonObject } from '../utils/json_reader';
import { Outcome, readJson } from '../utils/outcome';
import { strictQuery } from '../utils/query_encoding';

/** A coordinate as the shortest decimal text that reads back as the same number. */
export const coordinateText = (degrees: number): string => String(degrees);

/** The place name of a reply object; null when it names none. Throws on anything but an object. */
function placeName(json: unknown): string | null {
  if (!isJsonObject(json)) throw new TypeError('not a place');
  return typeof json.display_name === 'string' ? json.display_name : null;
}

/**
 * The place name of a position from the university's reverse-geocoding service; none when the
 * service names no place (an empty body, "[]", or an object without a name).
 */
export async function reverseLocation(
  latitude: string,
  longitude: string,
): Promise<Outcome<string>> {
  const query = strictQuery([
    ['lat', latitude],
    ['lon', longitude],
    ['format', 'json'],
  ]);
  const url = addressUnder('reverseGeocoding', `/reverse.php${query}`);
  // A refused address fails as a blocked call does.
  if (url === null) return Outcome.failed('unreachable');
  return replyOutcome(await transmit({ method: 'GET', url }), (body) => {
    if (body === '' || body === '[]') return Outcome.none;
    const read = readJson(body, placeName);
    return read.kind === 'data' ? Outcome.ofValue(read.data) : read;
  });
}
