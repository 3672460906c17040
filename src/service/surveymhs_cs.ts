import type { AuthContract } from '../common/auth_presenter';
import { ResultApi } from '../model/m_result';
import { StatusSurvey, SurveyMhs } from '../model/m_survey_mhs';
import { academicGet } from './academic_get';

/** The daily health survey's questions; null without a body. */
export const getSurvey = (view: AuthContract): Promise<SurveyMhs | null> =>
  academicGet(view, 'mahasiswa/index/getPertanyaanSurvey/', [], SurveyMhs.fromJson);

/** Whether today's survey has been filled; null without a body. */
export const cekStatusSurvey = (view: AuthContract): Promise<StatusSurvey | null> =>
  academicGet(view, 'mahasiswa/index/cekStatusSurveyHarian/', [], StatusSurvey.fromJson);

/** Saves every answer at once, as the one text `dataAll`; null without a body. */
export const saveSurveyBulkMhs = (view: AuthContract, dataAll: string): Promise<ResultApi | null> =>
  academicGet(
    view,
    'mahasiswa/index/insSurveyKesehatanBulk/',
    [['data_all', dataAll]],
    ResultApi.fromJson,
  );
