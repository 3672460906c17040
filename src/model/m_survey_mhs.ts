import {
  EMPTY,
  field,
  type FieldValues,
  listOf,
  nested,
  readFields,
  text,
  type ValueReader,
} from '../utils/json_reader';

/** `read` for a present value; a missing or null one leaves the field unset. */
const optional =
  <T>(read: ValueReader<T>): ValueReader<T | undefined> =>
  (value, key) =>
    value === null || value === undefined ? undefined : read(value, key);

const JAWABAN_LIST_FIELDS = [
  field('K_JAWABAN'),
  field('JAWABAN'),
  field('IS_KETERANGAN', text(EMPTY)),
  field('REDIRECT_LINK', text(EMPTY)),
] as const;

/** One choice of a survey question; `IS_KETERANGAN` "1" asks for an explanation. */
export type JawabanList = FieldValues<typeof JAWABAN_LIST_FIELDS>;

const JAWABAN_FIELDS = [
  field('JAWABAN_LIST', optional(listOf((json) => readFields(json, JAWABAN_LIST_FIELDS)))),
] as const;

/** The choices of one question, in reply order. */
export type Jawaban = FieldValues<typeof JAWABAN_FIELDS>;

const DATUM_FIELDS = [
  field('K_PERTANYAAN'),
  field('PERTANYAAN'),
  field('K_PERTANYAAN_SYARAT'),
  field('JAWABAN_SYARAT'),
  field('K_JAWABAN_SYARAT'),
  field('JAWABAN', optional(nested((json) => readFields(json, JAWABAN_FIELDS)))),
] as const;

/** One question of the daily survey: its key, its text (may hold HTML) and its choices. */
export type Datum = FieldValues<typeof DATUM_FIELDS>;

const OUTPUT_FIELDS = [
  field('data', optional(listOf((json) => readFields(json, DATUM_FIELDS)))),
] as const;

const SURVEY_FIELDS = [
  field('status'),
  field('err_msg'),
  field('output', optional(nested((json) => readFields(json, OUTPUT_FIELDS)))),
] as const;

/** The daily survey's questions; `status` is "true" when they were delivered. */
export type SurveyMhs = FieldValues<typeof SURVEY_FIELDS>;

const STATUS_DATUM_FIELDS = [field('NIM'), field('STAT_ISI')] as const;

/** One status row; `STAT_ISI` "1" when today's survey has been filled. */
export type StatusDatum = FieldValues<typeof STATUS_DATUM_FIELDS>;

const STATUS_OUTPUT_FIELDS = [
  field('data', optional(listOf((json) => readFields(json, STATUS_DATUM_FIELDS)))),
] as const;

const STATUS_SURVEY_FIELDS = [
  field('status'),
  field('err_msg'),
  field('output', optional(nested((json) => readFields(json, STATUS_OUTPUT_FIELDS)))),
] as const;

/** Whether today's survey has been filled. */
export type StatusSurvey = FieldValues<typeof STATUS_SURVEY_FIELDS>;

export const SurveyMhs = {
  /** Reads the questions reply; throws when a member has another type than the reply gives. */
  fromJson: (json: unknown): SurveyMhs => readFields(json, SURVEY_FIELDS),
};

export const StatusSurvey = {
  /** Reads the status reply; throws when a member has another type than the reply gives. */
  fromJson: (json: unknown): StatusSurvey => readFields(json, STATUS_SURVEY_FIELDS),
};

/** The questions of a reply, in reply order; none when it carries no list. */
export const surveyQuestions = (survey: SurveyMhs): Datum[] => survey.output?.data ?? [];

/** The choices of a question, in reply order. */
export const questionChoices = (question: Datum): JawabanList[] =>
  question.JAWABAN?.JAWABAN_LIST ?? [];

/** The first status row, which tells about today; none in a reply without rows. */
export const todayStatus = (status: StatusSurvey): StatusDatum | undefined =>
  status.output?.data?.[0];
