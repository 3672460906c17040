import { AchievementItem } from '../model/m_achievement';
import { KalenderItem } from '../model/m_kalender_akademik';
import { STATISTIK_GROUPS, StatistikItem, type StatistikGroup } from '../model/m_statistik';
import { addressUnder } from '../utils/backend_settings';
import { gatewayHeaders } from '../utils/gateway_client';
import { type Reply, replyOutcome, transmit } from '../utils/http_transport';
import { EMPTY, type JsonObject, listOf, nested, text } from '../utils/json_reader';
import { Outcome, readJson } from '../utils/outcome';

// The legacy information web service: public pictures, statistics and the academic calendar.

/** An empty body or an empty array is the service's "nothing to show". */
const NOTHING_BODIES: readonly string[] = ['', '[]'];

const asObject = (value: unknown, key = 'reply'): JsonObject =>
  nested((json) => json as JsonObject)(value, key);
const anyList = listOf((element: unknown) => element);

function send(method: 'GET' | 'POST', path: string): Promise<Reply> {
  const address = addressUnder('legacyService', path);
  if (address === null) return Promise.resolve({ came: false, failure: 'blocked' });
  return transmit({ method, url: new URL(address).toString(), headers: gatewayHeaders() });
}

/** One read: a 2xx body other than "nothing" is a JSON object that `build` reads, or unreadable. */
async function legacyRead<T>(
  method: 'GET' | 'POST',
  path: string,
  build: (reply: JsonObject) => T,
): Promise<Outcome<T>> {
  return replyOutcome(await send(method, path), (body) =>
    NOTHING_BODIES.includes(body) ? Outcome.none : readJson(body, (json) => build(asObject(json))),
  );
}

/** The list named `key` inside element `index` of the reply's list `outer`. */
function section(reply: JsonObject, outer: string, index: number, key: string): unknown[] {
  return anyList(asObject(anyList(reply[outer], outer)[index], outer)[key], key);
}

const readAddress = text(EMPTY);

/** The address of the last "STARTER" row numbered 0; "" when there is none. */
function starterAddress(reply: JsonObject): string {
  let address = EMPTY;
  for (const element of section(reply, 'GAMBAR', 0, 'STARTER')) {
    const row = asObject(element, 'STARTER');
    if (row.NO_URUT === '0' || row.NO_URUT === 0) address = readAddress(row.URL_FILE, 'URL_FILE');
  }
  return address;
}

/** The start screen's picture address; none when the service names no picture. */
export async function getStarterLogo(): Promise<Outcome<string>> {
  const address = await legacyRead('GET', 'WS/GetGambar', starterAddress);
  return Outcome.then(address, (named) => (named === EMPTY ? Outcome.none : Outcome.data(named)));
}

/** The home carousel's pictures, in reply order; none without pictures. */
export async function getAchievement(): Promise<Outcome<AchievementItem[]>> {
  const pictures = await legacyRead('POST', 'WS/GetGambar', (reply) =>
    section(reply, 'GAMBAR', 1, 'PENGHARGAAN').map(AchievementItem.fromJson),
  );
  return Outcome.then(pictures, Outcome.ofList);
}

/** The university's key figures. */
export function getStatistik(): Promise<Outcome<StatistikItem>> {
  return legacyRead('POST', 'WS/GetStatistik', (reply) => {
    const groups = Object.fromEntries(
      STATISTIK_GROUPS.map((group, index) => [group, section(reply, 'STATISTIK', index, group)]),
    ) as Record<StatistikGroup, unknown[]>;
    return StatistikItem.fromGroups(groups);
  });
}

/**
 * The events of one term: 1 the odd term, any other number the even term (the server sends
 * both); none without events.
 */
export async function getKalenderAkademik(term: number): Promise<Outcome<KalenderItem[]>> {
  const [index, key] = term === 1 ? [0, 'GANJIL'] : [1, 'GENAP'];
  const events = await legacyRead('POST', 'WS/GetKalenderAkademik', (reply) =>
    section(reply, 'KALENDER', index, key).map(KalenderItem.fromJson),
  );
  return Outcome.then(events, Outcome.ofList);
}
