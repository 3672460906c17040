import type { AuthContract } from '../common/auth_presenter';
import { ResultApi } from '../model/m_result';
import { StatusSurvey, SurveyMhs } from '../model/m_survey_mhs';
import { academicGet, type QueryPairs } from './academic_get';

/** One survey request: the whole reply read by `build`, or null without a body. */
async function surveyReply<T>(
  view: AuthContract,
  path: string,
  build: (json: unknown) => T,
  query?: QueryPairs,
): Promise<T | null> {
  const json = await academicGet(view, path, query);
  return json === null ? null : build(json);
}

/** The daily health survey's questions; null without a body. */
export const getSurvey = (view: AuthContract): Promise<SurveyMhs | null> =>
  surveyReply(view, 'mahasiswa/index/getPertanyaanSurvey/', SurveyMhs.fromJson);

/** Whether today's survey has been filled; null without a body. */
export const cekStatusSurvey = (view: AuthContract): Promise<StatusSurvey | null> =>
  surveyReply(view, 'mahasiswa/index/cekStatusSurveyHarian/', StatusSurvey.fromJson);

/** Saves every answer at once, as the one text `dataAll`; null without a body. */
export const saveSurveyBulkMhs = (view: AuthContract, dataAll: string): Promise<ResultApi | null> =>
  surveyReply(view, 'mahasiswa/index/insSurveyKesehatanBulk/', ResultApi.fromJson, [
    ['data_all', dataAll],
  ]);
