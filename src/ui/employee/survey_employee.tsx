/*
 * Takes the signed-in employee from profile to today's survey to its questions, then saves the
 * answers one question at a time and replaces itself with the attendance route.
 * useSurveyEmployeeState holds the state: its first load decides between handing over and
 * answering, an answering result starts the question load, and the components read and change the
 * answers through that hook. Choices, typed texts and accepted answers are all keyed by the
 * question's index in the loaded list, so they match only while that list keeps its order. Sending
 * stops at the first reply that is not a success and leaves the screen open for another press.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import type { ScreenProps } from '../../common/route_params';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { Profil } from '../../model/m_profil';
import type { Result } from '../../model/m_result';
import {
  isStoredSurveyHasil,
  type Jawaban,
  type Survey,
  type SurveyHasil,
  type SurveyKomponen,
} from '../../model/m_survey';
import type { ModelUser } from '../../model/m_user';
import { showToast } from '../../platform/toast';
import {
  getSurvey,
  getSurveyHasil,
  getSurveyKomponenList,
  saveSurveyPegawai,
} from '../../service/presensi_cs';
import { Outcome } from '../../utils/outcome';
import { openExternalLink } from '../../utils/safe_links';
import { AppBarButton } from '../common/app_bar_button';
import { DropDown } from '../common/drop_down';
import { HtmlView } from '../common/html_view';
import { BackArrowIcon } from '../common/icons';
import { LinkifiedText } from '../common/linkified_text';
import { LoadedContent } from '../common/loaded_content';
import { LoadingIndicator, SmallLoadingIndicator } from '../common/loading_indicator';
import { PageBackground } from '../common/page_background';
import { PageHeader } from '../common/page_header';
import { TouchTarget } from '../common/touch_target';
import { useAsyncAction } from '../common/use_async_action';
import { useIsShown } from '../common/use_is_shown';
import { useLatestLoad } from '../common/use_latest_load';
import { useSignedInLoad } from '../common/use_signed_in_load';
import { staffProfile } from './presensi_day';
import { NO_PROFILE_TEXT } from './use_attendance_start';

/**
 * Serves twice: as the state of a question without a choice, and as the jawaban that is sent for
 * it. An option that has no value of its own also maps to it, so picking that option still counts
 * as no choice.
 */
const NO_ANSWER = '-';
const SEND_FAILED_TEXT = 'Jawaban belum terkirim. Silakan coba lagi.';

/**
 * Worked out on each call in the phone's time zone. The survey lookup, the dated answer check and
 * every saved answer take their date from here, in the same format.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');

/** The question's main kind: the first item of its kind list. */
const mainKind = (question: SurveyKomponen) => question.tag?.[0];

/** Where the survey screen goes once it has read what it needs. */
type SurveyStart = { kind: 'handOver' } | { kind: 'answering'; profil: Profil; survey: Survey };

/**
 * One shared value for both early exits of loadSurveyStart: no readable survey, and a survey that
 * is already answered.
 */
const HAND_OVER: Outcome<SurveyStart> = Outcome.data({ kind: 'handOver' });

/**
 * The profile, today's survey and whether it is answered. A survey that cannot be read hands
 * over to attendance as no survey does; an answer check that cannot be read counts as unanswered.
 */
async function loadSurveyStart(user: ModelUser): Promise<Outcome<SurveyStart>> {
  // The profile has to come first: its id_jenis_pegawai and id_status_pegawai select the survey,
  // and its id_pegawai selects the stored answer.
  return Outcome.then(await staffProfile(user), async (profil) => {
    const survey = Outcome.dataOf(
      await getSurvey({
        tgl_mulai: today(),
        id_jenis_pegawai: profil.id_jenis_pegawai,
        id_status_pegawai: profil.id_status_pegawai,
      }),
    );
    if (!survey) return HAND_OVER;
    // A survey with repeat_by_day '1' is looked up for today only, so an answer from an earlier
    // day does not count. With another value tanggal is undefined and the check names no day.
    const hasil = await getSurveyHasil({
      id_survey: survey.id_survey,
      id_pegawai: profil.id_pegawai,
      tanggal: survey.repeat_by_day === '1' ? today() : undefined,
    });
    // Checked before the answering state is built, so the questions of an answered survey are not
    // requested.
    if (isStoredSurveyHasil(Outcome.dataOf(hasil) ?? null)) return HAND_OVER;
    return Outcome.data({ kind: 'answering', profil, survey });
  });
}

/** The survey's active questions; a category without any has none to answer. */
async function loadQuestions(survey: Survey): Promise<Outcome<SurveyKomponen[]>> {
  const list = await getSurveyKomponenList({
    kategori_survey: survey.kategori_survey,
    is_aktif: '1',
  });
  // Having no questions is turned into an ordinary empty list. Sending an empty list finds nothing
  // missing, saves nothing and goes straight on to attendance.
  return list.kind === 'none' ? Outcome.data([]) : Outcome.map(list, ({ items }) => items);
}

/** The first question that needs an answer and has neither a choice nor typed text. */
function firstUnanswered(
  questions: SurveyKomponen[],
  answer: (index: number) => string,
  text: (index: number) => string,
): SurveyKomponen | undefined {
  // Works by position, because the answers are kept by index. A radio question with choice "-" and
  // text "" is returned; the same question with choice "-" and text "demam" passes, since either
  // one is enough. Questions whose main kind is info or checkbox are passed over.
  return questions.find((question, index) => {
    const kind = mainKind(question);
    return (
      kind !== 'info' && kind !== 'checkbox' && answer(index) === NO_ANSWER && text(index) === ''
    );
  });
}

/**
 * The type predicate lets the caller use the address as a string after the check. Text that URL
 * refuses to parse ends in the catch and counts as false, as does an http address, whose protocol
 * is 'http:'.
 */
const isHttpsAddress = (url: string | undefined): url is string => {
  try {
    return url !== undefined && new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

function useSurveyEmployeeState(navigation: ScreenProps<'survey_employee'>['navigation']) {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  // Without a user there is no profile to ask for. That is reported as the failure 'sessionEnded',
  // which stays distinct from an empty outcome, for which the card has its own text.
  const start = useSignedInLoad(async () => {
    const user = await presenter.getUser();
    return user ? loadSurveyStart(user) : Outcome.failed('sessionEnded');
  });
  // Kept separate from the start load so that a failed question list can be retried without
  // reading the profile and survey again.
  const questionLoad = useLatestLoad(loadQuestions);
  // By question index; a question not yet touched has no choice ("-") and no text.
  const [chosen, setChosen] = useState<Record<number, string>>({});
  const [typed, setTyped] = useState<Record<number, string>>({});
  // Set when the hand-over begins and not reset. SurveyCard then draws a spinner in place of the
  // questions, so the send button is gone while an external link is being opened.
  const [leaving, setLeaving] = useState(false);
  // Questions whose answer the gateway has accepted; a later press sends only the others.
  const accepted = useRef(new Set<number>());

  const begun = start.value;
  const answering = begun?.kind === 'answering' ? begun : undefined;
  // The effect below depends on this function instead of the whole load object, so a change in the
  // loaded questions does not by itself start the load again.
  const { run: runQuestions } = questionLoad;
  // Runs after rendering because navigating is a side effect. Until the start load has a value,
  // begun is undefined and neither branch applies. Using replace takes the survey off the stack,
  // so going back from attendance does not return to it.
  useEffect(() => {
    if (begun?.kind === 'handOver') navigation.replace('absensi');
    else if (begun) void runQuestions(begun.survey);
  }, [begun, navigation, runQuestions]);
  const answer = (index: number) => chosen[index] ?? NO_ANSWER;
  const text = (index: number) => typed[index] ?? '';

  // Receives the last accepted reply, or undefined when this press had nothing to send. The link
  // opens only if infredirect is exactly true and infurl is an https address. isShown is asked
  // again after the await, because the user may have left while the link was opening; a replace at
  // that point would act on a screen no longer shown.
  const handOverAfter = async (last: Result | undefined) => {
    if (!isShown()) return;
    setLeaving(true);
    if (last?.infredirect === true && isHttpsAddress(last.infurl)) {
      await openExternalLink(last.infurl);
    }
    if (isShown()) navigation.replace('absensi');
  };

  const send = useAsyncAction(async () => {
    const questions = questionLoad.value;
    // Both loads must have delivered before anything can be sent; this also narrows the types for
    // the rest of the function.
    if (!answering || !questions) return;
    // Checked before the first save, so an incomplete form sends nothing at all instead of a part
    // of its answers.
    const missing = firstUnanswered(questions, answer, text);
    if (missing) {
      showToast(`Harap mengisi pertanyaan "${missing.komponen_survey}"`);
      return;
    }
    const user = await presenter.getUser();
    let last: Result | undefined;
    // Each save is awaited before the next starts, which keeps the list's order and lets a refusal
    // stop the rest. The index from entries() is the same one the inputs use to store their
    // answers.
    for (const [index, question] of questions.entries()) {
      // Checkbox questions are not sent. Info questions are, with "-" and an empty komentar unless
      // something was entered for them.
      if (mainKind(question) === 'checkbox' || accepted.current.has(index)) continue;
      // Choice and text travel together: choosing "Y" without typing gives jawaban "Y" and
      // komentar "", while typing "demam" without a choice gives "-" and "demam".
      const hasil: SurveyHasil = {
        id_survey: answering.survey.id_survey,
        id_pegawai: answering.profil.id_pegawai,
        tanggal: today(),
        id_komponen_survey: question.id_komponen_survey,
        jawaban: answer(index),
        komentar: text(index),
        username: user?.username,
        index_jawab: 0,
      };
      const reply = await saveSurveyPegawai(hasil);
      // Only a status of exactly true counts as accepted; a missing reply stops the loop too. The
      // || also replaces an empty message, so the toast is not blank.
      if (reply?.status !== true) {
        showToast(reply?.message || SEND_FAILED_TEXT);
        return;
      }
      // Recorded right after each acceptance, so a later refusal does not undo it. If questions 0
      // and 1 are accepted and 2 is refused, the next press skips 0 and 1 and sends from 2 on. A
      // ref fits because no drawing depends on it.
      accepted.current.add(index);
      // The final reply of this press supplies both the closing toast and the redirect.
      last = reply;
    }
    if (last?.message) showToast(last.message);
    await handOverAfter(last);
  });

  return {
    leaving,
    start,
    retryStart: () => void start.run(),
    questionLoad,
    retryQuestions: () => {
      if (answering) void runQuestions(answering.survey);
    },
    answer,
    text,
    // Updates from the previous state, so two changes made before the next render do not overwrite
    // each other.
    choose: (index: number, value: string) => setChosen((all) => ({ ...all, [index]: value })),
    type: (index: number, value: string) => setTyped((all) => ({ ...all, [index]: value })),
    send,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the components without a second
 * declaration.
 */
type SurveyState = ReturnType<typeof useSurveyEmployeeState>;

/** A question at its place in the list, with the screen's answers. */
interface QuestionProps {
  question: SurveyKomponen;
  index: number;
  state: SurveyState;
}

/** The question's text without its markup: each tag or character reference becomes a blank. */
const questionText = (question: SurveyKomponen): string =>
  mainKind(question) === 'checkbox'
    ? ''
    : (question.komponen_survey ?? '').replace(/<[^>]*>|&[^;]+;/g, ' ');

function RadioRow({
  options,
  answer,
  onChoose,
}: {
  options: Jawaban[];
  answer: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // Compares the option's own value with the answer, so an untouched question shows no
        // option selected unless one has the value "-".
        const selected = option.value === answer;
        return (
          <TouchTarget
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            onPress={() => onChoose(option.value ?? NO_ANSWER)}
            layout={styles.radioPlace}
            style={styles.radioOption}
          >
            <View style={styles.radioOuter}>
              {selected ? <View style={styles.radioInner} /> : null}
            </View>
            <Text style={styles.radioLabel}>{option.label}</Text>
          </TouchTarget>
        );
      })}
    </View>
  );
}

/** One input per item of the question's kind list, in list order. */
function QuestionInputs({ question, index, state }: QuestionProps) {
  const options = question.jawaban?.items ?? [];
  const answer = state.answer(index);
  const typed = state.text(index);
  const trigger = question.trigger_jawab;
  // A kind list of radio and input draws the radio row first and the text field under it. Both
  // belong to the same question index, but the choice and the text are stored apart. Text and
  // number fields of one question share the same typed text.
  return (question.tag ?? []).map((kind, at) => {
    switch (kind) {
      case 'select': {
        const choices = options.map((option) => ({
          value: option.value ?? NO_ANSWER,
          label: option.label ?? '',
        }));
        // The "-" entry is offered only while nothing is chosen. With options A and B the list
        // reads -, A, B at first and A, B once A is picked, so a choice can be changed but not
        // taken back to "-".
        return (
          <DropDown
            key={at}
            label={questionText(question)}
            options={
              answer === NO_ANSWER ? [{ value: NO_ANSWER, label: NO_ANSWER }, ...choices] : choices
            }
            value={answer}
            onChange={(value) => state.choose(index, value)}
          />
        );
      }
      // Only the first option is used, and its label is treated as HTML. Without a label nothing
      // is drawn.
      case 'info': {
        const label = options[0]?.label;
        return label ? <HtmlView key={at} html={label} style={styles.info} /> : null;
      }
      case 'textarea':
      case 'input':
        // With a trigger_jawab the field appears only while the choice equals it; without one it
        // is always drawn. For the trigger "Ya", choosing "Tidak" hides the field, but the typed
        // text stays in the state and reappears with "Ya".
        if (trigger && answer !== trigger) return null;
        return (
          <TextInput
            key={at}
            value={typed}
            onChangeText={(value) => state.type(index, value)}
            placeholder="Ketikkan penjelasan di sini"
            style={styles.field}
          />
        );
      case 'radio':
        return (
          <RadioRow
            key={at}
            options={options}
            answer={answer}
            onChoose={(value) => state.choose(index, value)}
          />
        );
      // The kind only selects the keyboard; the value is stored and sent as text like any other
      // typed answer.
      case 'number':
        return (
          <TextInput
            key={at}
            value={typed}
            onChangeText={(value) => state.type(index, value)}
            placeholder="Masukkan angka di sini"
            keyboardType="number-pad"
            style={styles.field}
          />
        );
      default:
        // A kind without a case, checkbox among them, draws no input.
        return null;
    }
  });
}

function Question({ question, index, state }: QuestionProps) {
  return (
    <View style={styles.question}>
      <LinkifiedText
        text={questionText(question)}
        hideScheme
        style={[styles.questionText, mainKind(question) === 'info' && styles.bold]}
      />
      {question.is_required === '1' ? <Text style={styles.required}>* Wajib diisi</Text> : null}
      <QuestionInputs question={question} index={index} state={state} />
    </View>
  );
}

function Questions({ state }: { state: SurveyState }) {
  const { send } = state;
  return (
    <LoadedContent load={state.questionLoad} onRetry={state.retryQuestions}>
      {(questions) => (
        <>
          {questions.map((question, index) => (
            <Question key={index} question={question} index={index} state={state} />
          ))}
          <TouchTarget
            accessibilityLabel="Kirim Jawaban"
            aria-busy={send.busy}
            onPress={() => void send.run()}
            style={styles.button}
          >
            {send.busy ? (
              <SmallLoadingIndicator />
            ) : (
              <Text style={styles.buttonText}>Kirim Jawaban</Text>
            )}
          </TouchTarget>
        </>
      )}
    </LoadedContent>
  );
}

function SurveyCard({ state }: { state: SurveyState }) {
  // Handing over to attendance: the next screen is on its way.
  if (state.leaving) return <LoadingIndicator />;
  // A start that hands over also draws a spinner, because the effect that replaces the screen runs
  // only after this render.
  return (
    <LoadedContent load={state.start} onRetry={state.retryStart} emptyText={NO_PROFILE_TEXT}>
      {(begun) =>
        begun.kind === 'answering' ? (
          <View>
            <Text style={styles.title}>{begun.survey.judul_survey}</Text>
            <Questions state={state} />
          </View>
        ) : (
          <LoadingIndicator />
        )
      }
    </LoadedContent>
  );
}

/** The staff health survey on the way to the attendance screen. */
export function SurveyEmployee({ navigation }: ScreenProps<'survey_employee'>) {
  const state = useSurveyEmployeeState(navigation);
  const grid = useGridSize();
  // The bar is placed absolutely and comes after the scroll view, so it is drawn on top and the
  // back button stays put while the page scrolls.
  return (
    <PageBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <PageHeader title="Survey" />
        <View style={[styles.card, { marginHorizontal: grid.sideMargin }]}>
          <SurveyCard state={state} />
        </View>
      </ScrollView>
      <View style={styles.topBar}>
        <AppBarButton label="Kembali" onPress={() => navigation.goBack()}>
          <BackArrowIcon size={24} color="#FFFFFF" />
        </AppBarButton>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  question: { marginBottom: 16 },
  questionText: { fontSize: 15, color: '#212121' },
  bold: { fontWeight: '700' },
  required: { fontSize: 12, color: '#D32F2F', marginTop: 2 },
  info: { fontSize: 14, color: '#757575', marginTop: 4 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 6,
    fontSize: 15,
    marginTop: 4,
  },
  radioRow: { height: 100, flexDirection: 'row', alignItems: 'center' },
  // Equal columns across the card, so a row of options never runs past its edge.
  radioPlace: { flex: 1 },
  radioOption: { alignItems: 'center', justifyContent: 'center' },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND_BLUE },
  radioLabel: { marginTop: 6, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    height: 40,
    borderRadius: 13,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
