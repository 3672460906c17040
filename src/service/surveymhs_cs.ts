import type { AuthContract } from '../common/auth_presenter';
import { ResultApi } from '../model/m_result';
import { StatusSurvey, SurveyMhs } from '../model/m_survey_mhs';
import { Outcome } from '../utils/outcome';
import { academicRead } from './academic_request';

/** The daily health survey's questions; none without a body. */
export const getSurvey = (view: AuthContract): Promise<Outcome<SurveyMhs>> =>
  academicRead(view, 'mahasiswa/index/getPertanyaanSurvey/', [], SurveyMhs.fromJson);

/** Whether today's survey has been filled; none without a body. */
export const cekStatusSurvey = (view: AuthContract): Promise<Outcome<StatusSurvey>> =>
  academicRead(view, 'mahasiswa/index/cekStatusSurveyHarian/', [], StatusSurvey.fromJson);

/** Saves every answer at once, as the one text `dataAll`: the 2xx reply, or null when none came. */
export async function saveSurveyBulkMhs(
  view: AuthContract,
  dataAll: string,
): Promise<ResultApi | null> {
  const reply = await academicRead(
    view,
    'mahasiswa/index/insSurveyKesehatanBulk/',
    [['data_all', dataAll]],
    ResultApi.fromJson,
  );
  return Outcome.dataOf(reply) ?? null;
}
