/*
 * Answers the student routes for the daily survey and class attendance with recorded replies,
 * overlaid with what each member has sent. Both stores belong to one built feature and are keyed
 * by username, so members do not see each other's entries. An attendance write is checked against
 * the same merged list that the read of running classes returns, so a meeting recorded with a code
 * shows there and is refused afterwards.
 */
import statusReply from '../../test/fixtures/academic/cek_status_survey_harian.json';
import berjalan from '../../test/fixtures/academic/get_data_materi_by_mhs_berjalan.json';
import terlewat from '../../test/fixtures/academic/get_data_materi_by_mhs_terlewat.json';
import questions from '../../test/fixtures/academic/get_pertanyaan_survey.json';
import surveySaved from '../../test/fixtures/academic/ins_survey_kesehatan_bulk.json';
import attendanceSaved from '../../test/fixtures/academic/insupd_presensi_mhs.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const student = (path: string) => `${DEMO_PATHS.academic}/mahasiswa/${path}`;

/**
 * Spread straight over a meeting row in `runningFor`, so the names must be the ones used in those
 * rows.
 */
interface Recorded {
  K_ABSENSI: string;
  IS_DARING: string;
}

/**
 * The daily survey and class attendance. Who filled the survey and what each member recorded
 * are kept in memory for the run.
 */
export const studentAcademics: DemoFeature = ({ signedIn }) => {
  const surveyFilled = new Set<string>();
  // The outer key is the username, the inner key the meeting's `K_MATERI_AJAR` as text.
  const recorded = new Map<string, Map<string, Recorded>>();
  // Creates the member's map on first use and returns the stored map itself, so a `set` on the
  // result is kept.
  const recordsOf = (username: string) => {
    if (!recorded.has(username)) recorded.set(username, new Map());
    return recorded.get(username)!;
  };
  // Builds new rows on each call and leaves the fixture untouched. A meeting without a record
  // spreads undefined, which adds nothing, so its recorded values stay. The record must come last
  // in the spread to win over them.
  const runningFor = (username: string) => ({
    output: {
      ...berjalan.output,
      data: berjalan.output.data.map((meeting) => ({
        ...meeting,
        ...recordsOf(username).get(String(meeting.K_MATERI_AJAR)),
      })),
    },
  });
  // A null `kMateri` equals no row, because the left side is always a string. A true result
  // therefore proves the id is present, which the `kMateri!` further down relies on.
  const isOpenUnrecorded = (username: string, kMateri: string | null) =>
    runningFor(username).output.data.some(
      (meeting) => String(meeting.K_MATERI_AJAR) === kMateri && meeting.K_ABSENSI === '',
    );

  return [
    {
      method: 'GET',
      path: student('index/cekStatusSurveyHarian/'),
      handle: signedIn((member) =>
        json({
          ...statusReply,
          output: {
            data: [
              {
                ...statusReply.output.data[0],
                STAT_ISI: surveyFilled.has(member.username) ? '1' : '0',
              },
            ],
          },
        }),
      ),
    },
    {
      method: 'GET',
      path: student('index/getPertanyaanSurvey/'),
      handle: signedIn(() => json(questions)),
    },
    {
      method: 'GET',
      path: student('index/insSurveyKesehatanBulk/'),
      handle: signedIn((member, request) => {
        // A missing and an empty `data_all` are both refused before the member is marked as having
        // filled the survey.
        if (!request.url.searchParams.get('data_all')) {
          return json({ status: 'false', err_msg: 'data_all kosong', output: { data: [] } });
        }
        surveyFilled.add(member.username);
        return json(surveySaved);
      }),
    },
    {
      method: 'GET',
      path: student('getDataMateriByMhs/'),
      handle: signedIn((member, request) =>
        json(
          request.url.searchParams.get('is_aktif') === '1' ? runningFor(member.username) : terlewat,
        ),
      ),
    },
    {
      method: 'GET',
      path: student('index/insupdPresensiMhs/'),
      handle: signedIn((member, request) => {
        const query = request.url.searchParams;
        const kMateri = query.get('k_materi');
        // Has to run before the record is stored, since the new record would itself make the
        // meeting count as recorded. An unknown id, a missing one and a repeated recording all get
        // this refusal.
        if (!isOpenUnrecorded(member.username, kMateri)) {
          const refused = { ERRSTATE: '23000', MESSAGE: 'Presensi tidak dapat direkam' };
          return json({ status: 'false', err_msg: '', mhs: { data: [refused] } });
        }
        recordsOf(member.username).set(kMateri!, {
          K_ABSENSI: query.get('k_absensi') ?? '',
          IS_DARING: query.get('is_daring') ?? '0',
        });
        return json(attendanceSaved);
      }),
    },
  ];
};
