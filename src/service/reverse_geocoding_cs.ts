import { backendAddress } from '../utils/backend_settings';
import { answerBody, transmit } from '../utils/http_transport';
import { strictQuery } from '../utils/query_encoding';

export const PLACE_NAME_UNREADABLE = 'Nama lokasi tidak dapat dibaca dari layanan peta.';

/** A coordinate as the shortest decimal text that reads back as the same number. */
export const coordinateText = (degrees: number): string => String(degrees);

/**
 * The place name of a position from the university's reverse-geocoding service; null when the
 * service names none. Rejects (with an Indonesian text) when no 2xx reply comes or it does not read.
 */
export async function reverseLocation(latitude: string, longitude: string): Promise<string | null> {
  const query = strictQuery([
    ['lat', latitude],
    ['lon', longitude],
    ['format', 'json'],
  ]);
  let body: string | null;
  try {
    const url = `${backendAddress('reverseGeocoding')}/reverse.php${query}`;
    body = answerBody(await transmit({ method: 'GET', url }));
  } catch {
    throw new Error(PLACE_NAME_UNREADABLE);
  }
  if (body === null) throw new Error(PLACE_NAME_UNREADABLE);
  if (body === '' || body === '[]') return null;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new Error(PLACE_NAME_UNREADABLE);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(PLACE_NAME_UNREADABLE);
  }
  const { display_name: name } = json as { display_name?: unknown };
  return typeof name === 'string' ? name : null;
}
