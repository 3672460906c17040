import { http, HttpResponse } from 'msw';

import { ModelUser } from '../src/model/m_user';
import findProfil from './fixtures/gateway/find_profil.json';
import schedule from './fixtures/gateway/presensi/find_presensi_jadwal.json';
import datetimeReply from './fixtures/gateway/presensi/get_datetime_server.json';
import { GATEWAY_URL } from './gateway';
import { server } from './msw';

/** The profile of other staff (a lecturer's is the recorded one). */
export const TENDIK_PROFILE = {
  ...findProfil,
  id_jenis_pegawai: '2',
  jab_fungsional: 'Pranata Komputer',
};

export const gatewayPath = (path: string) => `${GATEWAY_URL}${path}`;

/** The member whose attendance the tabs show. */
export const storeTendik = () =>
  ModelUser.save({
    username: 'budi.santoso',
    groupname: '/tendik',
    email: 'budi.santoso@kelandoru.example',
  });

export interface AttendanceReads {
  profile?: object;
  /** The day's record by the date asked for ("" without a date); none when missing. */
  records?: Record<string, object>;
  /** The gateway's time reply, or a raw body. */
  time?: object | string;
}

/** The reads both attendance tabs start with; what they asked is kept in the returned log. */
export function serveAttendanceReads({
  profile = TENDIK_PROFILE,
  records = {},
  time = datetimeReply,
}: AttendanceReads = {}) {
  const asked = { recordQueries: [] as string[], schedules: [] as unknown[] };
  server.use(
    http.post(gatewayPath('/pegawai/find'), () => HttpResponse.json(profile)),
    http.post(gatewayPath('/presensi/get_datetime_server'), () =>
      typeof time === 'string' ? new HttpResponse(time) : HttpResponse.json(time),
    ),
    http.post(gatewayPath('/presensi/find_presensi_jadwal'), async ({ request }) => {
      asked.schedules.push(await request.json());
      return HttpResponse.json(schedule);
    }),
    http.post(gatewayPath('/presensi/get_presensi_new'), async ({ request }) => {
      const { tanggal } = (await request.json()) as { tanggal: string | null };
      asked.recordQueries.push(tanggal ?? '');
      const found = records[tanggal ?? ''];
      return found ? HttpResponse.json(found) : HttpResponse.json([]);
    }),
  );
  return asked;
}
