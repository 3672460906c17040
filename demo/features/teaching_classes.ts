import announcements from '../../test/fixtures/academic/pengumuman_kelas.json';
import written from '../../test/fixtures/academic/pengumuman_write.json';
import rekap from '../../test/fixtures/academic/rekap_presensi.json';
import type { DemoRequest } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const academic = (path: string) => `${DEMO_PATHS.academic}/dosen/index/${path}`;

type Announcement = (typeof announcements.output.data)[number];

const classOf = ({ url }: DemoRequest) =>
  `${url.searchParams.get('k_mk') ?? ''}/${url.searchParams.get('kelas') ?? ''}`;

/** A class's attendance recap, and its announcements: added and deleted in memory for the run. */
export const teachingClassesFeature: DemoFeature = ({ signedIn }) => {
  const byClass = new Map<string, Announcement[]>();
  const [seeded] = announcements.output.data;
  byClass.set(`${seeded.K_MK}/${seeded.KELAS}`, [...announcements.output.data]);
  let nextId = 900;
  const listOf = (request: DemoRequest) => byClass.get(classOf(request)) ?? [];

  return [
    {
      method: 'GET',
      path: academic('getRekapPresensiByKls/'),
      handle: signedIn(() => json(rekap)),
    },
    {
      method: 'GET',
      path: academic('getPengumumanKelas/'),
      handle: signedIn((_member, request) =>
        json({ ...announcements, output: { data: listOf(request) } }),
      ),
    },
    {
      method: 'GET',
      path: academic('insPengumumanKelas/'),
      handle: signedIn((_member, request) => {
        const query = request.url.searchParams;
        const value = (key: string) => query.get(key) ?? '';
        byClass.set(classOf(request), [
          ...listOf(request),
          {
            ...seeded,
            ID_PENGUMUMAN_KELAS: nextId++,
            K_MK: value('k_mk'),
            KELAS: value('kelas'),
            TGL_AWAL: value('tgl_awal'),
            TGL_AKHIR: value('tgl_akhir'),
            PENGUMUMAN: value('pengumuman'),
          },
        ]);
        return json(written);
      }),
    },
    {
      method: 'GET',
      path: academic('delPengumumanKelas/'),
      handle: signedIn((_member, request) => {
        const id = request.url.searchParams.get('id_pengumuman');
        for (const [key, rows] of byClass)
          byClass.set(
            key,
            rows.filter((row) => String(row.ID_PENGUMUMAN_KELAS) !== id),
          );
        return json(written);
      }),
    },
  ];
};
