/*
 * Answers four POST routes under `/survey/`, all built by `post`, which applies the gateway check
 * and parses the JSON body before the reply function runs. Saving puts a key in a shared set and
 * the result read looks up the same key, so a save changes what later reads return.
 */
import questions from '../../test/fixtures/gateway/survey/find_komponen_survey.json';
import activeSurvey from '../../test/fixtures/gateway/survey/get_survey_aktif.json';
import storedAnswer from '../../test/fixtures/gateway/survey/get_survey_hasil.json';
import savedReply from '../../test/fixtures/gateway/survey/save_survey_hasil.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

/**
 * The parsed body is only cast to this type, not checked, so any field may be absent.
 */
interface SurveyQuery {
  id_jenis_pegawai?: string | null;
  id_survey?: string | null;
  id_pegawai?: string | null;
  tanggal?: string | null;
}

const NONE = { status: 200, body: '[]' };

/**
 * The health survey: active for lecturers (staff kind "1") and for no other staff. Answers are
 * kept for the run, so a staff member who has answered today goes straight on.
 */
export const surveyFeature: DemoFeature = ({ gatewayChecked }) => {
  const answeredDays = new Set<string>();
  // Save and read must send the same three values: an answer saved for survey 3 and member 77 is
  // found only with the same `tanggal`.
  const dayKey = (query: SurveyQuery) => `${query.id_survey}/${query.id_pegawai}/${query.tanggal}`;
  const post = (path: string, reply: (query: SurveyQuery) => ReturnType<typeof json>) => ({
    method: 'POST' as const,
    path: `${DEMO_PATHS.gateway}/survey/${path}`,
    handle: gatewayChecked((request) => reply(JSON.parse(request.body) as SurveyQuery)),
  });
  return [
    post('get_survey_aktif', (query) =>
      query.id_jenis_pegawai === activeSurvey.id_jenis_pegawai ? json(activeSurvey) : NONE,
    ),
    post('get_survey_hasil', (query) =>
      answeredDays.has(dayKey(query)) ? json({ ...storedAnswer, ...query }) : NONE,
    ),
    post('find_komponen_survey', () => json(questions)),
    post('save_survey_hasil', (answer) => {
      // Only the key is kept; the result read lays its own query over the recorded answer.
      answeredDays.add(dayKey(answer));
      return json(savedReply);
    }),
  ];
};
