/*
 * Keeps lecture meetings in a map from row to stage and serves it through GET routes. Saving adds
 * a row as draft or active, opening and closing move it to active or past, and deleting takes it
 * out. Both list routes filter this one map by class and stage, so each change shows in the next
 * list. The map belongs to one call of `teachingMeetings`, and another call starts again from the
 * fixtures.
 */
import history from '../../test/fixtures/academic/get_detail_dosen_ajar.json';
import drafts from '../../test/fixtures/academic/get_draft_materi.json';
import written from '../../test/fixtures/academic/meeting_write.json';
import type { DemoRequest, DemoRoute } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoContext } from './context';

type MeetingRow = Record<string, string | number | null>;
/**
 * The stage is held only as the map's value, not in the row, so moving a meeting leaves the row
 * that clients receive unchanged.
 */
type Stage = 'draft' | 'active' | 'past';

const rows = (reply: { output: { data: object[] } }) => reply.output.data as MeetingRow[];
const envelope = (data: MeetingRow[]) => ({ status: '1', err_msg: '', output: { data } });
/**
 * Found and not-found outcomes share this envelope, so only the `MESSAGE` text tells them apart.
 */
const message = (text: string) =>
  json({ ...written, output: { data: [{ ...written.output.data[0], MESSAGE: text }] } });

/**
 * A class's lecture meetings kept for the run: the recorded drafts and history to start with,
 * the meetings the lecturer writes, opens, closes or deletes added and moved among them.
 */
export function teachingMeetings({ signedIn }: DemoContext): DemoRoute[] {
  // The row object itself is the key. A stage change must set the same object again, since a copy
  // would become a second entry.
  const meetings = new Map<MeetingRow, Stage>([
    ...rows(drafts).map((row) => [row, 'draft'] as const),
    ...rows(history).map((row) => [row, 'past'] as const),
  ]);
  // Only ever rises, so the id of a deleted meeting is not given out again.
  let saved = 0;

  // The comparison is strict and has no fallback for a missing class. Rows come in map order, with
  // the recorded ones ahead of those saved during the run.
  const ofClass = (query: URLSearchParams, stage: Stage) =>
    [...meetings]
      .filter(
        ([row, at]) =>
          at === stage && row.K_MK === query.get('k_mk') && row.KELAS === query.get('kelas'),
      )
      .map(([row]) => row);
  // Returns the stored key object and not a copy, which `set` and `delete` on the map depend on.
  const find = (query: URLSearchParams) =>
    [...meetings.keys()].find((row) => row.K_MATERI_AJAR === query.get('k_materi_ajar'));

  // Returns the handler, so the draft and active routes share one body. The counter rises per
  // request and not when the route is built: the first save gets `MA-DEMO-1`, whichever route it
  // uses.
  const save = (stage: Stage, reply: string) => (query: URLSearchParams) => {
    saved += 1;
    meetings.set(
      {
        K_MATERI_AJAR: `MA-DEMO-${saved}`,
        TAHUN: Number(query.get('tahun')),
        IS_GANJIL: query.get('is_ganjil'),
        IS_PENDEK: query.get('is_pendek'),
        KELAS: query.get('kelas'),
        K_MK: query.get('k_mk'),
        THN_MK: Number(query.get('thn_mk')),
        TGL_ABSENSI: query.get('tgl_absensi'),
        JAM_MULAI: query.get('jam_mulai'),
        JAM_SELESAI: query.get('jam_selesai'),
        MATERI: query.get('materi'),
        JML_PRESENSI: 0,
        K_FAKULTAS: query.get('k_fakultas'),
        KETERANGAN: query.get('keterangan'),
        WAKTU_TUTUP: `${query.get('tgl_batas')} ${query.get('jam_batas')}`,
      },
      stage,
    );
    return message(reply);
  };

  // Passes only the query on to the reply function. The path ends in a slash, which is part of the
  // exact match the server makes.
  const route = (
    operation: string,
    reply: (query: URLSearchParams) => ReturnType<typeof json>,
  ): DemoRoute => ({
    method: 'GET',
    path: `${DEMO_PATHS.academic}/dosen/index/${operation}/`,
    handle: signedIn((_member, request: DemoRequest) => reply(request.url.searchParams)),
  });

  return [
    route('getDraftDetailDosenAjar', (query) =>
      json(envelope(ofClass(query, query.get('is_draft') === '1' ? 'draft' : 'active'))),
    ),
    route('getDetailDosenAjarNew', (query) => json(envelope(ofClass(query, 'past')))),
    route('insDataMateriAjarNew', save('draft', 'Draft sub capaian pembelajaran tersimpan')),
    route('insDataMateriAjarAktif', save('active', 'Sub capaian pembelajaran tersimpan dan aktif')),
    route('setBukaTutupMateri', (query) => {
      const row = find(query);
      if (!row) return message('Sub capaian pembelajaran tidak ditemukan');
      const opening = query.get('is_buka') === '1';
      // Any `is_buka` other than `1` closes the meeting. Setting an existing key changes only its
      // value, so the row keeps its place in the lists.
      meetings.set(row, opening ? 'active' : 'past');
      return message(opening ? 'Presensi mahasiswa dibuka' : 'Presensi mahasiswa ditutup');
    }),
    route('delDataMateriAjar', (query) => {
      // A repeated delete finds no row and gets the other message.
      const row = find(query);
      if (row) meetings.delete(row);
      return message(row ? 'Draft dihapus' : 'Draft tidak ditemukan');
    }),
  ];
}
