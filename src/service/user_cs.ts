import { AchievementItem } from '../model/m_achievement';
import { KalenderItem } from '../model/m_kalender_akademik';
import { STATISTIK_GROUPS, StatistikItem, type StatistikGroup } from '../model/m_statistik';
import { backendAddress } from '../utils/backend_settings';
import { gatewayHeaders } from '../utils/gateway_client';
import { answerOrThrow, transmit } from '../utils/http_transport';
import { EMPTY, isJsonObject, type JsonObject, text } from '../utils/json_reader';

// The legacy information web service: public pictures, statistics and the academic calendar.
// Only a 2xx reply is read; any other, none, or one of the wrong shape rejects the call.

/** The service address of a path. */
const serviceUrl = (path: string) => new URL(backendAddress('legacyService') + path).toString();

/** The body of a 2xx reply as text, or null when it has none. Rejects for any other reply or none. */
async function request(method: 'GET' | 'POST', path: string): Promise<string | null> {
  const body = answerOrThrow(
    await transmit({ method, url: serviceUrl(path), headers: gatewayHeaders() }),
  );
  return body === '' ? null : body;
}

function list(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

function object(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${key} is not an object`);
  return value;
}

const decodeReply = (body: string): JsonObject => object(JSON.parse(body), 'the reply');

/** The list named `key` inside element `index` of the reply's list `outer`. */
function section(reply: JsonObject, outer: string, index: number, key: string): unknown[] {
  const element = object(list(reply[outer], outer)[index], `"${outer}" element ${index}`);
  return list(element[key], key);
}

const readAddress = text(EMPTY);

/** The start screen's picture address: the last "STARTER" row numbered 0; "" when there is none. */
export async function getStarterLogo(): Promise<string | null> {
  const body = await request('GET', 'WS/GetGambar');
  if (body === null) return null;
  let address = EMPTY;
  for (const element of section(decodeReply(body), 'GAMBAR', 0, 'STARTER')) {
    const row = object(element, '"STARTER" row');
    if (row.NO_URUT === '0' || row.NO_URUT === 0) {
      address = readAddress(row.URL_FILE, 'URL_FILE');
    }
  }
  return address;
}

/** The home carousel's pictures, in reply order. */
export async function getAchievement(): Promise<AchievementItem[] | null> {
  const body = await request('POST', 'WS/GetGambar');
  if (body === null) return null;
  return section(decodeReply(body), 'GAMBAR', 1, 'PENGHARGAAN').map(AchievementItem.fromJson);
}

/** The university's key figures. */
export async function getStatistik(): Promise<StatistikItem | null> {
  const body = await request('POST', 'WS/GetStatistik');
  if (body === null) return null;
  const reply = decodeReply(body);
  const groups = Object.fromEntries(
    STATISTIK_GROUPS.map((group, index) => [group, section(reply, 'STATISTIK', index, group)]),
  ) as Record<StatistikGroup, unknown[]>;
  return StatistikItem.fromGroups(groups);
}

/** The events of one term: 1 the odd term, any other number the even term. The server sends both. */
export async function getKalenderAkademik(term: number): Promise<KalenderItem[] | null> {
  const [index, key] = term === 1 ? [0, 'GANJIL'] : [1, 'GENAP'];
  const body = await request('POST', 'WS/GetKalenderAkademik');
  if (body === null) return null;
  return section(decodeReply(body), 'KALENDER', index, key).map(KalenderItem.fromJson);
}
