/*
 * Checks how survey replies become records, and above all what happens to odd input: a bad
 * optional part of a question is dropped on its own, while an unreadable survey or answer reply
 * becomes an empty record. The question cases start from a recorded gateway reply and change one
 * key at a time.
 */
import questions from '../../test/fixtures/gateway/survey/find_komponen_survey.json';
import {
  isStoredSurveyHasil,
  SurveyHasil,
  surveyFromJson,
  surveyHasilFromJson,
  surveyKomponenListFromJson,
} from './m_survey';

/**
 * Spelled out instead of imported, so that a changed placeholder in the reader fails these tests.
 */
const NO_DATA = '(Tidak ada data)';

describe('SurveyKomponen', () => {
  // Goes through JSON text so that the whole path from reply body to question is run; a key in
  // `changes` replaces the fixture's value.
  const read = (changes: Record<string, unknown>) =>
    surveyKomponenListFromJson(JSON.stringify([{ ...questions[2], ...changes }]))?.items[0];

  // A split at the comma alone leaves the space in place: "radio, textarea" gives "radio" and "
  // textarea".
  test.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['split at every comma', {}, ['radio', 'textarea']],
    ['not trimmed', { tag: 'radio, textarea' }, ['radio', ' textarea']],
    ['none without a tag', { tag: null }, undefined],
  ])('the kinds are %s', (_case, changes, kinds) => {
    expect(read(changes)?.tag).toEqual(kinds);
  });

  // Unusable options never cost the question itself. Text without "data" fails inside
  // `jawabanListFromJson`, which gives null and then undefined; a ready-made object is refused
  // because only text is parsed.
  test.each([
    ['a text holding the options', questions[2].jawaban, ['Tidak', 'Ya']],
    ['missing', null, undefined],
    ['an empty text', '', undefined],
    ['a text without "data"', '{"pilihan":[]}', undefined],
    ['not a text', { data: [{ label: 'Ya', value: 'ya' }] }, undefined],
  ])('the options when "jawaban" is %s', (_case, jawaban, labels) => {
    expect(read({ jawaban })?.jawaban?.items.map((option) => option.label)).toEqual(labels);
  });

  // Four of the thirteen fields have no placeholder: `tag`, `jawaban`, `trigger_jawab` and
  // `is_required`.
  test('a missing text key reads as "(Tidak ada data)"; the optional ones stay absent', () => {
    expect(surveyKomponenListFromJson('[{"id_komponen_survey":"3"}]')?.items).toEqual([
      {
        id_komponen_survey: '3',
        kode: NO_DATA,
        komponen_survey: NO_DATA,
        kategori_survey: NO_DATA,
        id_parent: NO_DATA,
        is_aktif: NO_DATA,
        id_next_soal: NO_DATA,
        username: NO_DATA,
        timestamp: NO_DATA,
      },
    ]);
  });
});

describe('Survey and SurveyHasil replies', () => {
  test.each([
    ['not JSON', '<html>', {}],
    ['false', 'false', {}],
    ['null', 'null', {}],
    ['an array', '[{"id_survey":"7"}]', null],
  ])('a reply that is %s', (_case, body, expected) => {
    expect(surveyFromJson(body)).toEqual(expected);
    expect(surveyHasilFromJson(body)).toEqual(expected);
  });

  test('an answer reads "index_jawab" from its digits, 0 when missing, and writes it as a number', () => {
    const stored = surveyHasilFromJson('{"id_survey":"7","index_jawab":"2"}');
    expect(stored?.index_jawab).toBe(2);
    expect(surveyHasilFromJson('{"id_survey":"7"}')?.index_jawab).toBe(0);
    // Zero is a real index, so it must go out as 0 and not be taken for a missing value.
    expect(SurveyHasil.toJson({ index_jawab: 0 }).index_jawab).toBe(0);
  });

  // "Bad Gateway" is read as {}, which is not null, so the check has to look for `id_survey`.
  test.each([
    ['a record', '{"id_survey":"7"}', true],
    ['the empty record of an unreadable reply', 'Bad Gateway', false],
  ])('%s counts as answered: %s', (_case, body, answered) => {
    expect(isStoredSurveyHasil(surveyHasilFromJson(body))).toBe(answered);
  });
});
