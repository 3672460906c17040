/*
 * Puts a health survey in front of the attendance screen. The gate loads today's status and, when
 * the survey is not filled, its questions; a filled one replaces this screen with the attendance.
 * Answers are held beside the questions they belong to, and sending checks them, saves them as one
 * text and runs the gate again. The status reply, not the save reply, therefore decides whether
 * the student moves on or sees the questions afresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { cardShadow } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import {
  type Datum,
  type JawabanList,
  questionChoices,
  surveyQuestions,
  todayStatus,
} from '../../model/m_survey_mhs';
import { showToast } from '../../platform/toast';
import { cekStatusSurvey, getSurvey, saveSurveyBulkMhs } from '../../service/surveymhs_cs';
import { Outcome } from '../../utils/outcome';
import { DropDown } from '../common/drop_down';
import { LinkifiedText } from '../common/linkified_text';
import { LoadedContent } from '../common/loaded_content';
import { SmallLoadingIndicator } from '../common/loading_indicator';
import { TouchTarget } from '../common/touch_target';
import { useAsyncAction } from '../common/use_async_action';
import { useSignedInLoad } from '../common/use_signed_in_load';
import { StudentPage } from './student_page';
import {
  answersProblem,
  dataAll,
  NO_ANSWER,
  picked,
  questionText,
  type SurveyAnswer,
} from './survey_answers';

const SURVEY_UNAVAILABLE = 'Survey kesehatan belum dapat dimuat. Silakan coba beberapa saat lagi.';
/**
 * Used both for a reply without a row and for a save that throws.
 */
const SAVE_FAILED = 'Jawaban survey gagal dikirim. Silakan coba lagi.';

/** What the survey gate shows: the questions, or that today's survey is already filled. */
type SurveyGate = { filled: true } | { filled: false; questions: Datum[] };

/**
 * Today's status, then the questions when it is not filled; none when the status has no row or
 * the questions were not delivered.
 */
async function surveyGate(): Promise<Outcome<SurveyGate>> {
  // The questions are requested inside the callback, so they cost a request only after a status
  // row has said the survey is not filled.
  return Outcome.then(await cekStatusSurvey(starterView), async (status) => {
    const today = todayStatus(status);
    if (!today) return Outcome.none;
    // Compared as text: "0", an empty text or an unknown value all lead to the questions.
    if (today.STAT_ISI === '1') return Outcome.data<SurveyGate>({ filled: true });
    return Outcome.then(await getSurvey(starterView), (survey) =>
      survey.status === 'true'
        ? Outcome.data<SurveyGate>({ filled: false, questions: surveyQuestions(survey) })
        : Outcome.none,
    );
  });
}

/** Sends the answers; true when the server replied with a row (its message is shown). */
async function sendAnswers(questions: Datum[], answers: SurveyAnswer[]): Promise<boolean> {
  // Checked before the request, so a refused form sends nothing; returning false also keeps the
  // gate from running again and the answers from being cleared.
  const problem = answersProblem(questions, answers);
  if (problem) {
    showToast(problem);
    return false;
  }
  const reply = await saveSurveyBulkMhs(starterView, dataAll(questions, answers));
  // No reply and a reply with an empty list both give undefined here and count as a failed save.
  const row = reply?.output.data[0];
  if (!row) {
    showToast(SAVE_FAILED);
    return false;
  }
  // A row without a message still counts as saved, just without a toast.
  if (row.MESSAGE) showToast(row.MESSAGE);
  return true;
}

/** The answers given to one questions reply; a newer reply starts them all afresh. */
function useAnswers(questions: Datum[] | null) {
  // Answers are stored with the very array they were given for, and the two are matched by
  // identity.
  const [given, setGiven] = useState<{ questions: Datum[] | null; answers: SurveyAnswer[] }>({
    questions: null,
    answers: [],
  });
  const fresh = () => (questions ?? []).map(() => NO_ANSWER);
  // A new reply is a new array, so this very render already falls back to blank answers, with no
  // effect to reset them. For three new questions that is three times NO_ANSWER.
  const answers = given.questions === questions ? given.answers : fresh();
  // Works from `before` rather than the rendered answers, so two changes made before a render both
  // survive. If `before` belongs to an older reply, the change starts from blank answers instead.
  const change = (index: number, next: (answer: SurveyAnswer) => SurveyAnswer) =>
    setGiven((before) => ({
      questions,
      answers: (before.questions === questions ? before.answers : fresh()).map((answer, at) =>
        at === index ? next(answer) : answer,
      ),
    }));
  return { answers, change };
}

function useSurveyState(navigation: ScreenProps<'survey_mhs'>['navigation']) {
  const gate = useSignedInLoad(surveyGate);
  const { run: check, value } = gate;
  // Null until a value is there and when the survey is filled. The array is taken from the loaded
  // value as it is; copying it here would give a new identity on each render and lose the answers.
  const questions = value && !value.filled ? value.questions : null;
  const { answers, change } = useAnswers(questions);

  // Navigation waits for an effect because it must not happen during a render. Replacing, instead
  // of pushing, keeps Back from returning to a filled survey.
  useEffect(() => {
    if (value?.filled) navigation.replace('presensi_kelas');
  }, [value, navigation]);

  // Only a true result runs the gate again, so after a refusal or a failed save the form stays as
  // the student left it.
  const send = useAsyncAction(
    useCallback(() => sendAnswers(questions ?? [], answers), [questions, answers]),
    {
      onDone: useCallback((sent: boolean) => sent && void check(), [check]),
      onError: useCallback(() => showToast(SAVE_FAILED), []),
    },
  );

  return {
    gate,
    questions,
    answers,
    pick: (index: number, choice: JawabanList) => change(index, (answer) => picked(answer, choice)),
    explain: (index: number, keterangan: string) =>
      change(index, (answer) => ({ ...answer, keterangan })),
    send,
  };
}

type SurveyState = ReturnType<typeof useSurveyState>;

function Question({
  question,
  index,
  answer,
  state,
}: {
  question: Datum;
  index: number;
  answer: SurveyAnswer;
  state: SurveyState;
}) {
  const choices = questionChoices(question);
  // Before a pick, -1 becomes the value "-1", which is no option, so the placeholder shows,
  // provided each choice has a text. Options are valued by position: picking "1" hands choices[1]
  // to `pick`. Of two choices with the same text, the first shows as chosen.
  const chosen = choices.findIndex((choice) => choice.JAWABAN === answer.jawaban);
  return (
    <View style={styles.question}>
      <LinkifiedText text={questionText(question.PERTANYAAN)} style={styles.questionText} />
      <DropDown
        label={`Jawaban pertanyaan ${index + 1}`}
        options={choices.map((choice, at) => ({ value: String(at), label: choice.JAWABAN ?? '' }))}
        value={String(chosen)}
        placeholder="-"
        onChange={(choice) => state.pick(index, choices[Number(choice)])}
      />
      {answer.isKeterangan === '1' ? (
        <TextInput
          accessibilityLabel={`Penjelasan pertanyaan ${index + 1}`}
          placeholder="Ketikkan penjelasan di sini"
          value={answer.keterangan}
          onChangeText={(text) => state.explain(index, text)}
          style={styles.explanation}
        />
      ) : null}
    </View>
  );
}

/**
 * The content function ignores the loaded value and reads state.questions, which is null for a
 * filled survey; the card then stays blank while the effect switches screens.
 */
function SurveyCard({ state }: { state: SurveyState }) {
  return (
    <LoadedContent
      load={state.gate}
      onRetry={() => void state.gate.run()}
      emptyText={SURVEY_UNAVAILABLE}
      failureText={SURVEY_UNAVAILABLE}
    >
      {() => (state.questions ? <SurveyForm questions={state.questions} state={state} /> : null)}
    </LoadedContent>
  );
}

/**
 * The position in each key keeps questions apart when K_PERTANYAAN is missing or repeated. The
 * button has its own accessibility label, so it keeps its name while the spinner replaces the
 * text.
 */
function SurveyForm({ questions, state }: { questions: Datum[]; state: SurveyState }) {
  const { send } = state;
  return (
    <View>
      <Text style={styles.intro}>
        Silakan mengisi survey kesehatan berikut sebelum melakukan presensi.
      </Text>
      {questions.map((question, index) => (
        <Question
          key={`${index}:${question.K_PERTANYAAN ?? ''}`}
          question={question}
          index={index}
          answer={state.answers[index] ?? NO_ANSWER}
          state={state}
        />
      ))}
      <TouchTarget
        accessibilityLabel="Kirim Jawaban"
        aria-busy={send.busy}
        onPress={() => void send.run()}
        style={styles.send}
      >
        {send.busy ? (
          <SmallLoadingIndicator />
        ) : (
          <Text style={styles.sendLabel}>Kirim Jawaban</Text>
        )}
      </TouchTarget>
    </View>
  );
}

/** The daily health survey in front of class attendance: filled today, it opens the attendance. */
export function SurveyMahasiswa({ navigation }: ScreenProps<'survey_mhs'>) {
  const state = useSurveyState(navigation);
  const grid = useGridSize();
  return (
    <StudentPage title="Survey Kesehatan">
      <View style={[styles.card, { margin: grid.sideMargin }]}>
        <SurveyCard state={state} />
      </View>
    </StudentPage>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 13, backgroundColor: '#FFFFFF', ...cardShadow },
  intro: { color: '#757575', marginBottom: 12 },
  question: { marginBottom: 16 },
  questionText: { fontSize: 15, marginBottom: 4 },
  explanation: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 6 },
  send: {
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: '#004F86',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
