import { type Datum, type JawabanList } from '../../model/m_survey_mhs';

/** One question's answer as the student gives it. */
export interface SurveyAnswer {
  /** The chosen choice's text; unset until one is picked. */
  jawaban?: string;
  /** The chosen choice's explanation flag: "1" shows the explanation field. */
  isKeterangan?: string;
  /** Typed text; kept when the choice changes, and sent even while its field is hidden. */
  keterangan: string;
}

export const NO_ANSWER: SurveyAnswer = { keterangan: '' };

export const UNANSWERED_TEXT = 'Harap mengisi semua pertanyaan';
export const QUOTE_REFUSED_TEXT =
  'Penjelasan tidak boleh memuat tanda petik (") atau garis miring terbalik (\\).';
export const NO_QUESTIONS_TEXT =
  'Survey belum memiliki pertanyaan. Silakan coba beberapa saat lagi.';

/** The answer after picking `choice`: its text and flag; the typed explanation stays. */
export const picked = (answer: SurveyAnswer, choice: JawabanList): SurveyAnswer => ({
  ...answer,
  jawaban: choice.JAWABAN,
  isKeterangan: choice.IS_KETERANGAN,
});

// data_all has no escaping, so an explanation must not be able to close its quotes.
const BREAKS_FORMAT = /["\\]/;

/** Why the answers cannot be sent yet, or null when they can. */
export function answersProblem(questions: readonly Datum[], answers: readonly SurveyAnswer[]) {
  if (questions.length === 0) return NO_QUESTIONS_TEXT;
  const given = questions.map((_, index) => answers[index] ?? NO_ANSWER);
  if (given.some((answer) => answer.jawaban === undefined)) return UNANSWERED_TEXT;
  if (given.some((answer) => BREAKS_FORMAT.test(answer.keterangan))) return QUOTE_REFUSED_TEXT;
  return null;
}

/**
 * Every answer as one text: ("key", "question", "choice", "explanation") per question in
 * order, joined by commas; the question text goes as received, tags and entities included.
 */
export function dataAll(questions: readonly Datum[], answers: readonly SurveyAnswer[]): string {
  return questions
    .map((question, index) => {
      const answer = answers[index] ?? NO_ANSWER;
      const values = [
        question.K_PERTANYAAN ?? '',
        question.PERTANYAAN ?? '',
        answer.jawaban ?? '',
        answer.keterangan,
      ];
      return `("${values.join('", "')}")`;
    })
    .join(',');
}

/** A question's text as shown: each tag and each entity stands as one space. */
export const questionText = (pertanyaan: string | undefined) =>
  (pertanyaan ?? '').replace(/<[^>]*>/g, ' ').replace(/&[^;]*;/g, ' ');
