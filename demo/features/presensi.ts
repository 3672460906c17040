/*
 * Simulates the attendance service with a small state machine held in memory. Recording creates or
 * ends the record, and the mode change and the upload alter it, but only once it exists. Tasks are
 * kept in a list of their own and tied to the record by its id. Times come from one recorded
 * moment, so the clock stands still during a run.
 */
import reversePlace from '../../test/fixtures/geocoding/reverse.json';
import getDatetimeServer from '../../test/fixtures/gateway/presensi/get_datetime_server.json';
import type { DemoRequest } from '../http_server';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

/**
 * Hides TypeScript's built-in `Record` within this module, so the generic form cannot be used
 * here.
 */
type Record = { [key: string]: unknown };

/** The demo gateway's clock, the same recorded moment its time request answers. */
const DEMO_NOW = getDatetimeServer.data;
/**
 * The first ten characters are the date: '2024-06-03 08:00:00' would give '2024-06-03'.
 */
const DEMO_DAY = DEMO_NOW.slice(0, 10);

const bodyOf = (request: DemoRequest): Record => JSON.parse(request.body) as Record;

/**
 * The day's attendance record and its tasks, kept in memory for the demo's run: no record until
 * the first recording, which starts the day; the next one ends it; a mode change makes it
 * official travel.
 */
export const presensiDemo: DemoFeature = ({ gatewayChecked }) => {
  // One record for the whole demo, not one per account: what one member records, another reads.
  let held: Record | null = null;
  let tasks: Record[] = [];
  let nextTaskId = 5400;

  const rekam = (sent: Record) => {
    // The first call stores what was sent, with the flags turned from text into '1' or '0'; only
    // the string 'true' gives '1'. A later call keeps the starting place and time and sets only
    // the end, so a third one moves the end again.
    held = held
      ? { ...held, lokasi_selesai: sent.lokasi, timestamp_selesai: DEMO_NOW }
      : {
          ...sent,
          id_presensi: '88300',
          is_wfh: sent.is_wfh === 'true' ? '1' : '0',
          is_wfo: sent.is_wfo === 'true' ? '1' : '0',
          is_shift: sent.is_shift === 'true' ? '1' : '0',
          is_dinas: sent.is_dinas === 'true' ? '1' : '0',
          timestamp: DEMO_NOW,
          timestamp_selesai: null,
        };
    return json({ status: true, message: 'Presensi berhasil direkam', data: null });
  };

  const gateway = (path: string) => `${DEMO_PATHS.gateway}${path}`;
  return [
    {
      method: 'POST',
      path: gateway('/presensi/get_presensi_new'),
      handle: gatewayChecked((request) => {
        const { tanggal } = bodyOf(request);
        // A null date asks for the current day. A body without the field does not count as null
        // and finds no record.
        const asked = tanggal === null || tanggal === DEMO_DAY;
        return held && asked ? json(held) : json([]);
      }),
    },
    {
      method: 'POST',
      path: gateway('/presensi/rekam_presensi_new'),
      handle: gatewayChecked((request) => rekam(bodyOf(request))),
    },
    {
      method: 'POST',
      path: gateway('/presensi/ubah_mode_kerja'),
      handle: gatewayChecked(() => {
        if (!held) return json({ status: false, message: 'Data presensi tidak ditemukan' });
        // Exactly one mode is left set, whichever was chosen at the start.
        held = { ...held, is_wfo: '0', is_wfh: '0', is_shift: '0', is_dinas: '1' };
        return json({ status: true, message: 'Mode kerja berhasil diubah', data: null });
      }),
    },
    {
      method: 'POST',
      path: gateway('/presensi/find_tugas_harian'),
      handle: gatewayChecked((request) => {
        const { id_presensi: idPresensi } = bodyOf(request);
        // The ids are compared strictly, so the number 88300 would not match the text '88300'.
        return json(tasks.filter((task) => task.id_presensi === idPresensi));
      }),
    },
    {
      method: 'POST',
      path: gateway('/presensi/save_tugas'),
      handle: gatewayChecked((request) => {
        const task = bodyOf(request);
        // Raised before use, so the first task is '5401'. The counter is never lowered, so the id
        // of a removed task is not given out again.
        nextTaskId += 1;
        // The id and time follow the spread and win over any the client sent.
        tasks = [...tasks, { ...task, id_presensi_tugas: String(nextTaskId), timestamp: DEMO_NOW }];
        return json({ status: true, message: 'Tugas berhasil disimpan', data: null });
      }),
    },
    {
      method: 'POST',
      path: gateway('/presensi/remove_tugas'),
      handle: gatewayChecked((request) => {
        const { id_presensi_tugas: id } = bodyOf(request);
        // An id that matches no task removes nothing and gets the same success reply.
        tasks = tasks.filter((task) => task.id_presensi_tugas !== id);
        return json({ status: true, message: 'Tugas berhasil dihapus', data: null });
      }),
    },
    {
      method: 'POST',
      path: gateway('/uploader/do_upload_presensi'),
      handle: gatewayChecked((request) => {
        // This request is form-encoded, unlike the JSON bodies of the other writes.
        const form = new URLSearchParams(request.body);
        if (!held || held.id_presensi !== form.get('id_presensi')) {
          return json({ status: false, message: 'Data presensi tidak ditemukan' });
        }
        // Other characters become underscores one by one: 'surat tugas (1).pdf' is kept as
        // 'surat_tugas__1_.pdf'.
        const name = (form.get('name') ?? 'surat_tugas.pdf').replace(/[^0-9A-Za-z_.-]/g, '_');
        // Only the name and letter number are kept, and the number is null when the form has none.
        held = { ...held, bukti_dukung: `uploads/surat_tugas/${name}`, no_st: form.get('no_st') };
        return json({ status: true, message: 'Berkas tersimpan', data: null });
      }),
    },
    {
      method: 'GET',
      path: `${DEMO_PATHS.geocoding}/reverse.php`,
      // The same place is given for any coordinates, and no client id or token is asked for.
      handle: () => json(reversePlace),
    },
  ];
};
