/*
 * Answers the lecturer's class routes from fixtures, a generated list and a store of
 * announcements. The advised students are built once when the module loads, then only filtered and
 * sliced per request. The announcements live in a map that belongs to one built feature: the
 * insert and delete routes replace whole arrays in it, and the list route reads them by the same
 * course and class key.
 */
import appointments from '../../test/fixtures/gateway/find_pengangkatan_dua.json';
import announcements from '../../test/fixtures/academic/pengumuman_kelas.json';
import written from '../../test/fixtures/academic/pengumuman_write.json';
import perwalian from '../../test/fixtures/academic/perwalian.json';
import rekap from '../../test/fixtures/academic/rekap_presensi.json';
import meetings from '../../test/fixtures/academic/riwayat_pertemuan.json';
import type { DemoRequest } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const academic = (path: string) => `${DEMO_PATHS.academic}/dosen/index/${path}`;

/**
 * Ten names here and eight in `LAST_NAMES`, which advances after each round of ten, give 80 pairs
 * before the first one returns.
 */
const FIRST_NAMES = [
  'Ahmad',
  'Budi',
  'Citra',
  'Dewi',
  'Eko',
  'Fitri',
  'Gilang',
  'Hana',
  'Indra',
  'Joko',
];
const LAST_NAMES = [
  'Saputra',
  'Lestari',
  'Nugroho',
  'Wibowo',
  'Rahayu',
  'Kusuma',
  'Santoso',
  'Hidayat',
];

/** A thousand advised students, so that paging and a long list show. */
const ADVISED = Array.from({ length: 1000 }, (_, index) => {
  // Cycles through the recorded rows for the remaining fields, among them the `K_JENJANG` that
  // `advisedPage` filters on. Index 25 becomes `Fitri Nugroho 26` with the number
  // `21/470025/TK/50025`.
  const model = perwalian.jadwal.data[index % perwalian.jadwal.data.length];
  return {
    ...model,
    NIM: `2${index % 4}/${String(470000 + index)}/TK/${50000 + index}`,
    NAMA: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / 10) % LAST_NAMES.length]} ${index + 1}`,
    FILE_FOTO: null,
  };
});

function advisedPage({ url }: DemoRequest) {
  const level = url.searchParams.get('k_jenjang') ?? 'x';
  // Positions count from 1, and zero or a negative start is raised to 1. With `start=101` and
  // `length=100` the slice takes indexes 100 to 199.
  const start = Math.max(1, Number(url.searchParams.get('start') ?? '1'));
  const length = Number(url.searchParams.get('length') ?? '100');
  // Filtering comes before slicing, so positions count within the chosen level; `x` keeps all
  // levels. A start past the end gives an empty page.
  const rows = ADVISED.filter((row) => level === 'x' || row.K_JENJANG === level);
  return { jadwal: { ...perwalian.jadwal, data: rows.slice(start - 1, start - 1 + length) } };
}

/**
 * Taken from the fixture, so an added announcement must have all the recorded fields.
 */
type Announcement = (typeof announcements.output.data)[number];

/**
 * Missing parameters become empty strings, as they do in the inserted row, so the key and the
 * row's own fields agree.
 */
const classOf = ({ url }: DemoRequest) =>
  `${url.searchParams.get('k_mk') ?? ''}/${url.searchParams.get('kelas') ?? ''}`;

/**
 * A class's attendance recap, its announcements (added and deleted in memory for the run) and
 * the lecturer's advised students and a class's held meetings.
 */
export const teachingClassesFeature: DemoFeature = ({ signedIn, gatewayChecked }) => {
  const byClass = new Map<string, Announcement[]>();
  const [seeded] = announcements.output.data;
  // All recorded rows are filed under the class of the first one, which must exist.
  byClass.set(`${seeded.K_MK}/${seeded.KELAS}`, [...announcements.output.data]);
  // Deleting goes by id alone across all classes, so new ids must not meet a recorded one.
  let nextId = 900;
  const listOf = (request: DemoRequest) => byClass.get(classOf(request)) ?? [];

  return [
    {
      method: 'GET',
      path: academic('getRekapPresensiByKls/'),
      handle: signedIn(() => json(rekap)),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/profile/find_pengangkatan`,
      handle: gatewayChecked(() => json(appointments)),
    },
    {
      method: 'GET',
      path: academic('getPerwalian_v2/'),
      handle: signedIn((_member, request) => json(advisedPage(request))),
    },
    {
      method: 'GET',
      path: academic('getDetailDosenAjar/'),
      handle: signedIn(() => json(meetings)),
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
        // Storing a new array also covers a class with no entry yet, for which `listOf` returns an
        // empty array that is not in the map. The spread of `seeded` supplies the fields that the
        // query does not set.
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
        // The class is not read here, so each list is filtered. Setting a key that already exists
        // adds no entry, so the loop over the map still ends. An unknown or missing id removes
        // nothing and gets the same reply.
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
