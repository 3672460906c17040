import {
  decodeJson,
  EMPTY,
  field,
  type FieldValues,
  isJsonObject,
  type JsonObject,
  listOf,
  NO_DATA,
  readFields,
  text,
} from '../utils/json_reader';

const noData = text(NO_DATA);

const PROFIL_SINTA_FIELDS = [
  field('nidn', noData),
  field('name', noData),
  field('sinta_id', noData),
  field('sinta_overall_score_v2', noData),
  field('scopus_3_years_score_v2', noData),
  field('google_rank_in_affiliation', text(EMPTY)),
  field('google_3_years_affiliation_rank', noData),
  field('path_photo', noData),
] as const;

const AFFILIATION_FIELDS = [
  field('logo', noData),
  field('name', noData),
  field('code', noData),
  field('link', noData),
  field('all_year_score', noData),
  field('year_score_3', text(EMPTY)),
  field('all_year_score_v2', noData),
  field('all_year_score_v2_productivity', noData),
  field('year_score_3_v2', noData),
] as const;

/** One lecturer of the university's SINTA ranking. */
export type ProfilSinta = FieldValues<typeof PROFIL_SINTA_FIELDS>;
/** One institution of the SINTA affiliation ranking. */
export type Affiliation = FieldValues<typeof AFFILIATION_FIELDS>;

export const ProfilSinta = {
  fromJson: (json: unknown): ProfilSinta => readFields(json, PROFIL_SINTA_FIELDS),
};

export const Affiliation = {
  fromJson: (json: unknown): Affiliation => readFields(json, AFFILIATION_FIELDS),
};

/** The lecturers of a ranking reply, in its order; null when the body is no list of objects. */
export const profilsintaListFromJson = (body: string): ProfilSinta[] | null =>
  decodeJson(body, (json) => listOf(ProfilSinta.fromJson)(json, 'reply'));

/** The institutions of a ranking reply, in its order; null when the body is no list of objects. */
export const affiliationListFromJson = (body: string): Affiliation[] | null =>
  decodeJson(body, (json) => listOf(Affiliation.fromJson)(json, 'reply'));

/** The lecturer's SINTA profile as the gateway sends it: figures under their reply keys. */
export type SintaProfile = JsonObject;

/** A figure of the profile as it came; `fallback` when it is missing, null or not a text. */
export function sintaFigure(profile: SintaProfile, key: string, fallback: string): string {
  const value = profile[key];
  return typeof value === 'string' ? value : fallback;
}

/** One bar of the citations chart. */
export interface ChartModel {
  tahun: string;
  citations: number;
}

/** The yearly citation rows, in reply order; a count that is no whole number reads as 0. */
export function citationsPerYear(profile: SintaProfile): ChartModel[] {
  const citations = profile['google-Citations per Year'];
  const rows = isJsonObject(citations) && Array.isArray(citations.data) ? citations.data : [];
  return rows.filter(isJsonObject).map((row) => ({
    tahun: typeof row.tahun === 'string' ? row.tahun : NO_DATA,
    citations:
      typeof row.status_value === 'string' && /^\d+$/.test(row.status_value.trim())
        ? Number(row.status_value)
        : 0,
  }));
}
