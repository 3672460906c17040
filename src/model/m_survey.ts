import { itemListReader, type ItemList } from '../utils/json_list';
import {
  decodeJson,
  digitsInteger,
  field,
  type FieldValues,
  jsonMap,
  type JsonObject,
  listOf,
  NO_DATA,
  readFields,
  recordOrEmpty,
  text,
  type ValueReader,
} from '../utils/json_reader';

const noData = text(NO_DATA);

const SURVEY_FIELDS = [
  field('id_survey', noData),
  field('judul_survey', noData),
  field('kategori_survey', noData),
  field('tgl_mulai', noData),
  field('tgl_selesai', noData),
  field('is_aktif', noData),
  field('id_jenis_pegawai'),
  field('id_status_pegawai'),
  field('repeat_by_day'),
  field('keterangan', noData),
  field('username', noData),
  field('timestamp', noData),
] as const;

const SURVEY_KEYS = SURVEY_FIELDS.map(({ name }) => name);

/** The survey active for a kind of staff; as a query, only the date and the staff kind and status. */
export type Survey = Partial<FieldValues<typeof SURVEY_FIELDS>>;

export const Survey = {
  fromJson: (json: unknown): Survey => readFields(json, SURVEY_FIELDS),
  toJson: (survey: Survey): JsonObject => jsonMap(survey, SURVEY_KEYS),
};

/** The empty Survey for a text that is not JSON, null or false; null for any other non-object. */
export const surveyFromJson = (body: string): Survey | null => recordOrEmpty(body, Survey.fromJson);

/** A whole number sent as digits; 0 when missing. */
const indexJawab: ValueReader<number> = (value, key) =>
  value === null || value === undefined ? 0 : digitsInteger(value, key);

const SURVEY_HASIL_FIELDS = [
  field('id_hasil_survey', noData),
  field('id_survey', noData),
  field('id_pegawai', noData),
  field('tanggal', noData),
  field('id_komponen_survey', noData),
  field('jawaban', noData),
  field('komentar', noData),
  field('username', noData),
  field('timestamp', noData),
  field('index_jawab', indexJawab),
] as const;

const SURVEY_HASIL_KEYS = SURVEY_HASIL_FIELDS.map(({ name }) => name);

/** One user's answer to one question; as a query, the survey, the staff member and maybe the day. */
export type SurveyHasil = Partial<FieldValues<typeof SURVEY_HASIL_FIELDS>>;

export const SurveyHasil = {
  fromJson: (json: unknown): SurveyHasil => readFields(json, SURVEY_HASIL_FIELDS),
  toJson: (hasil: SurveyHasil): JsonObject => jsonMap(hasil, SURVEY_HASIL_KEYS),
};

/** The empty SurveyHasil for a text that is not JSON, null or false; null for any other non-object. */
export const surveyHasilFromJson = (body: string): SurveyHasil | null =>
  recordOrEmpty(body, SurveyHasil.fromJson);

/** An answer the gateway holds; the empty record of an unreadable reply is none. */
export const isStoredSurveyHasil = (hasil: SurveyHasil | null): boolean =>
  hasil?.id_survey !== undefined;

const JAWABAN_FIELDS = [field('label'), field('value')] as const;

/** One option of a question: the text shown and the value stored as the answer. */
export type Jawaban = FieldValues<typeof JAWABAN_FIELDS>;

export const Jawaban = {
  fromJson: (json: unknown): Jawaban => readFields(json, JAWABAN_FIELDS),
};

export type JawabanList = ItemList<Jawaban>;

const JAWABAN_LIST_FIELDS = [field('data', listOf(Jawaban.fromJson))] as const;

export const JawabanList = {
  fromJson: (json: unknown): JawabanList => ({ items: readFields(json, JAWABAN_LIST_FIELDS).data }),
};

/** The options held as JSON text under "data"; null when the text is not such an object. */
export const jawabanListFromJson = (body: string): JawabanList | null =>
  decodeJson(body, JawabanList.fromJson);

/** The input kinds, split at every comma as received; none for a missing "tag". */
const kinds: ValueReader<string[] | undefined> = (value, key) => text()(value, key)?.split(',');

/** The options, or none for a missing text or one that does not hold them. */
const options: ValueReader<JawabanList | undefined> = (value) =>
  (typeof value === 'string' ? jawabanListFromJson(value) : null) ?? undefined;

const SURVEY_KOMPONEN_FIELDS = [
  field('id_komponen_survey', noData),
  field('kode', noData),
  field('komponen_survey', noData),
  field('kategori_survey', noData),
  field('tag', kinds),
  field('id_parent', noData),
  field('is_aktif', noData),
  field('jawaban', options),
  field('trigger_jawab'),
  field('id_next_soal', noData),
  field('is_required'),
  field('username', noData),
  field('timestamp', noData),
] as const;

const SURVEY_KOMPONEN_KEYS = SURVEY_KOMPONEN_FIELDS.map(({ name }) => name);

/** One question of a survey category; as a query, only the category and "is_aktif". */
export type SurveyKomponen = Partial<FieldValues<typeof SURVEY_KOMPONEN_FIELDS>>;

export const SurveyKomponen = {
  fromJson: (json: unknown): SurveyKomponen => readFields(json, SURVEY_KOMPONEN_FIELDS),
  /** The kinds and options go out in their received text form. */
  toJson: (komponen: SurveyKomponen): JsonObject =>
    jsonMap(
      {
        ...komponen,
        tag: komponen.tag?.join(','),
        jawaban: komponen.jawaban && JSON.stringify({ data: komponen.jawaban.items }),
      },
      SURVEY_KOMPONEN_KEYS,
    ),
};

export type SurveyKomponenList = ItemList<SurveyKomponen>;

/** A reply array as the questions, in order; null when it is not an array of questions. */
export const surveyKomponenListFromJson = itemListReader(SurveyKomponen.fromJson).fromText;
