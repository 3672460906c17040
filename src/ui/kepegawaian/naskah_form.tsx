/*
 * Renders three letter forms from one component, with a table of kinds supplying the titles,
 * status choices and optional blocks. Each route component passes its params on as the letter; a
 * state hook loads the staff profile and the disposition kinds, holds the typed values and
 * assembles the save. Submit only opens a question; confirming it runs saveNaskah, whose outcome
 * becomes either a message in the same dialog or a push to the recipient screen. The drawing is
 * not kept in form state: it is read from the pad through a ref when the save asks for it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_BLUE, LETTER_FORM_ORANGE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { type Naskah, naskahText } from '../../model/m_naskah';
import type { Profil } from '../../model/m_profil';
import { type SignaturePadHandle, SignaturePad } from '../../platform/signature';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { debugLog, describeError } from '../../platform/logger';
import { Outcome } from '../../utils/outcome';
import { AppBar } from '../common/app_bar';
import { DropDown } from '../common/drop_down';
import { BusyButton } from '../common/busy_button';
import { useAsyncAction } from '../common/use_async_action';
import { useIsShown } from '../common/use_is_shown';
import { ConfirmThenTell, type ConfirmThenTellState } from './confirm_then_tell';
import { type SaveEnding, type SaveOutcome, saveNaskah } from './naskah_save';
import { staffProfile } from './staff_profile';

/**
 * The label is only displayed; the idstatus half is what the save writes into the letter.
 */
type Status = readonly [label: string, idstatus: string];

/** What sets one letter form apart from the others. */
interface FormKind {
  title: string;
  noteLabel: string;
  noteHint: string;
  /** The statuses offered, in order, and the one chosen at first, for the letter's role. */
  statuses: (tagverifikator: string | null) => readonly Status[];
  /**
   * The id returned has to be among those that statuses gives for the same role, because the
   * drop-down lists the one and the save sends the other.
   */
  initialStatus: (tagverifikator: string | null) => string;
  /**
   * The disposition block: shown always and active only while "Disposisi" is chosen, shown and
   * active only for the letter's recipient, or never.
   */
  disposition: 'whileChosen' | 'forRecipient' | 'none';
  /** The electronic-signature credentials and the e-signing post. */
  signs: boolean;
}

/**
 * Shared by the status tables, the block rule and the choice of ending, so that they agree on
 * which status turns a save into a disposition.
 */
const DISPOSISI = '14';

/**
 * The order matters: the 'disposisi' role gets this list from index 2 on, so a status inserted
 * among the first two changes what that role is offered.
 */
const PARAF_STATUSES: readonly Status[] = [
  ['Setuju', '4'],
  ['Revisi', '5'],
  ['Selesai dan Arsipkan', '13'],
  ['Disposisi', DISPOSISI],
  ['Distribusi', '15'],
];

/**
 * The satisfies clause checks each entry yet keeps the literal keys from which FormName is
 * derived; annotating the table as Record<string, FormKind> would widen FormName to string.
 */
const FORM_KINDS = {
  paraf: {
    title: 'Verifikasi/Paraf Surat',
    noteLabel: 'Catatan',
    noteHint: 'Catatan terkait verifikasi/paraf surat',
    // For 'disposisi' the slice leaves '13', '14' and '15', without Setuju and Revisi.
    statuses: (tag) => (tag === 'disposisi' ? PARAF_STATUSES.slice(2) : PARAF_STATUSES),
    // '4' is not in the shortened list, so the 'disposisi' role has to start on '13', its first
    // entry.
    initialStatus: (tag) => (tag === 'disposisi' ? '13' : '4'),
    disposition: 'whileChosen',
    signs: false,
  },
  parafMasuk: {
    title: 'Verifikasi/Paraf Surat',
    noteLabel: 'Catatan Verifikasi',
    noteHint: 'Catatan terkait verifikasi surat',
    statuses: () => [
      ['Setuju', '12'],
      ['Arsipkan', '13'],
      ['Disposisi', DISPOSISI],
    ],
    // The 'penerima' tag also activates the disposition block, so a recipient's form opens on '14'
    // with the block ready to fill in; other letters start on '12'.
    initialStatus: (tag) => (tag === 'penerima' ? DISPOSISI : '12'),
    disposition: 'forRecipient',
    signs: false,
  },
  tte: {
    title: 'Validasi dan TTE',
    noteLabel: 'Catatan',
    noteHint: 'Catatan terkait verifikasi/paraf surat',
    statuses: () => [
      ['Setuju', '6'],
      ['Ditolak', '7'],
    ],
    initialStatus: () => '6',
    disposition: 'none',
    signs: true,
  },
} satisfies Record<string, FormKind>;

type FormName = keyof typeof FORM_KINDS;

/** Whether the letter's disposition block is shown, and whether it takes input. */
function dispositionBlock(kind: FormKind, tag: string | null, status: string) {
  // On the paraf form, status '4' gives shown true and active false, so the block is greyed out;
  // choosing '14' activates it.
  if (kind.disposition === 'whileChosen') return { shown: true, active: status === DISPOSISI };
  // The status plays no part from here on: a recipient who picks '12' still sees an active block,
  // although the save then ends as a plain verification.
  const shown = kind.disposition === 'forRecipient' && tag === 'penerima';
  return { shown, active: shown };
}

/**
 * Holds what the form sends apart from the letter itself and the drawing, and returns setters
 * together with the three dialog actions. The pad comes in as a ref because it is consulted only
 * at save time.
 */
function useNaskahFormState(
  kind: FormKind,
  letter: Naskah,
  pad: RefObject<SignaturePadHandle | null>,
) {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const navigation = useNavigation<NativeStackNavigationProp<InnerScreenParamList>>();
  // A missing tag becomes null, which matches neither 'disposisi' nor 'penerima', so such a letter
  // gets the default statuses.
  const tag = letter.tagverifikator ?? null;
  // While this is null, saveNaskah refuses, so no letter goes out without a staff id.
  const [profile, setProfile] = useState<Profil | null>(null);
  // Null means not loaded and an empty array means loaded without rows; saveNaskah refuses a
  // disposition in both cases, each with its own message.
  const [kinds, setKinds] = useState<Naskah[] | null>(null);
  // The initialiser runs on the first render only, so later renders do not overwrite the user's
  // choice.
  const [status, setStatus] = useState(() => kind.initialStatus(tag));
  const [note, setNote] = useState('');
  // Set before the kinds arrive. If no loaded row has id '1', the label lookup in saveNaskah finds
  // nothing and the disposition is refused until a listed row is chosen.
  const [dispositionId, setDispositionId] = useState('1');
  const [dispositionNote, setDispositionNote] = useState('');
  // The credentials live only here, and go when the form closes.
  const [nik, setNik] = useState('');
  const [passphrase, setPassphrase] = useState('');
  // One state drives both steps: 'confirm' asks the question, 'told' carries the result, and null
  // means no dialog.
  const [dialog, setDialog] = useState<ConfirmThenTellState>(null);
  const block = dispositionBlock(kind, tag, status);

  // The two reads run independently and the form can be filled in meanwhile. Each checks isShown
  // when its answer arrives, not when it starts, so a late answer sets no state once that turns
  // false.
  useEffect(() => {
    staffProfile(presenter)
      .then((found) => isShown() && setProfile(Outcome.dataOf(found) ?? null))
      .catch((error) => debugLog(`Profil: ${describeError(error)}`));
    // A form without a disposition block has no use for the kinds, so the second read is skipped.
    if (kind.disposition === 'none') return;
    // After a failed read the kinds stay unknown, and a disposition is refused as not loaded.
    void new NaskahDinasApiService()
      .findMDisposisi()
      .then(
        (found) =>
          isShown() && setKinds(found.kind === 'failed' ? null : (Outcome.dataOf(found) ?? [])),
      );
  }, [presenter, isShown, kind]);

  // Decides what the save does after its checks, using the values of the render in which the user
  // confirms. On the paraf form, status '14' yields a disposition with the chosen id and note;
  // '13' yields a verification, and a disposition note typed earlier is left out.
  const ending = (): SaveEnding => {
    if (kind.signs) return { kind: 'tte', nik, passphrase };
    // The block test matters on the incoming form: '14' is offered there to every role, but a
    // letter without the 'penerima' tag has no block to fill in, so it is posted as a verification
    // carrying idstatus '14'.
    if (status === DISPOSISI && block.active) {
      return { kind: 'dispose', kinds, idisidisposisi: dispositionId, note: dispositionNote };
    }
    return { kind: 'verify' };
  };

  // Receives refusals as well as posted results, and shows both as a message. A disposition has
  // not been posted at this point: its completed letter travels as route params to the next
  // screen.
  const onDone = useCallback(
    (outcome: SaveOutcome) => {
      if (outcome.kind !== 'dispose') {
        setDialog({ kind: 'told', message: outcome.message });
        return;
      }
      // The form stays mounted beneath the pushed screen, so without this the question would still
      // be open when the user comes back.
      setDialog(null);
      navigation.push('disposisi_pegawai', outcome.letter);
    },
    [navigation],
  );
  // The busy flag of this action goes to both the Submit button and the dialog, so the two reflect
  // the same run.
  const save = useAsyncAction(saveNaskah, { onDone });

  return {
    tag,
    status,
    setStatus,
    note,
    setNote,
    kinds,
    block,
    dispositionId,
    setDispositionId,
    dispositionNote,
    setDispositionNote,
    nik,
    setNik,
    passphrase,
    setPassphrase,
    busy: save.busy,
    dialog,
    // Nothing is checked or sent here; an incomplete form is refused only after the user has
    // confirmed.
    askConfirm: () => setDialog({ kind: 'confirm' }),
    closeDialog: () => setDialog(null),
    // Leaves the dialog on its question while the save runs; onDone then replaces it with a
    // message or clears it.
    confirm: () => {
      void save.run({
        letter,
        profile,
        // Called only after the other checks have passed. If the pad is not mounted, the undefined
        // result becomes null and is refused as a missing signature.
        readSignature: async () => (await pad.current?.readPng()) ?? null,
        status,
        note,
        ending: ending(),
      });
    },
  };
}

/** A labelled text field of the form; secret ones are obscured and kept from autocorrect and autofill. */
function FormField({
  label,
  value,
  onChange,
  hint,
  editable = true,
  secret = false,
  digits = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  editable?: boolean;
  /**
   * When false, the correction, autofill and capitalisation props are passed as undefined, which
   * leaves each at the platform's default.
   */
  secret?: boolean;
  /**
   * Chooses the keyboard only and does not filter pasted text; the 16-digit rule is enforced in
   * saveNaskah.
   */
  digits?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        editable={editable}
        secureTextEntry={secret}
        keyboardType={digits ? 'number-pad' : 'default'}
        autoCorrect={secret ? false : undefined}
        spellCheck={secret ? false : undefined}
        autoComplete={secret ? 'off' : undefined}
        importantForAutofill={secret ? 'no' : undefined}
        textContentType={secret ? 'none' : undefined}
        autoCapitalize={secret ? 'none' : undefined}
        style={[styles.input, !editable && styles.disabled]}
      />
    </View>
  );
}

function TextButton({
  label,
  onPress,
  busy,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <BusyButton
      label={label}
      onPress={onPress}
      busy={busy}
      style={styles.textButton}
      labelStyle={styles.textButtonLabel}
      spinnerColor={BRAND_BLUE}
    />
  );
}

/** One letter form: a decision, a note, a drawn signature, and for e-signing the credentials. */
function NaskahForm({ name, letter }: { name: FormName; letter: Naskah }) {
  // Widened to FormKind because some table entries declare functions without a parameter, and
  // calling those with a tag would not type-check.
  const kind: FormKind = FORM_KINDS[name];
  // Owned here because two sides use it: the hook reads the PNG through it, and Clear Sign Pad
  // erases the drawing.
  const pad = useRef<SignaturePadHandle>(null);
  const state = useNaskahFormState(kind, letter, pad);
  const navigation = useNavigation();
  // Shown only: what is typed in these two is not sent.
  const [notugas, setNotugas] = useState(naskahText(letter, 'notugas'));
  const [tugas, setTugas] = useState(naskahText(letter, 'tugas'));
  return (
    <View style={styles.fill}>
      <AppBar title={kind.title} color={LETTER_FORM_ORANGE} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormField label="No Surat" value={notugas} onChange={setNotugas} />
        <FormField label="Judul" value={tugas} onChange={setTugas} />
        <FormField
          label={kind.noteLabel}
          value={state.note}
          onChange={state.setNote}
          hint={kind.noteHint}
        />
        <DropDown
          label="Pilih Status Verif"
          options={kind.statuses(state.tag).map(([label, value]) => ({ label, value }))}
          value={state.status}
          onChange={state.setStatus}
        />
        <View style={styles.divider} />
        {state.block.shown &&
          (state.block.active ? (
            <DropDown
              label="Pilih Status Disposisi"
              options={(state.kinds ?? []).map((row) => ({
                value: row.idisidisposisi ?? '',
                label: row.isidisposisi ?? '',
              }))}
              value={state.dispositionId}
              onChange={state.setDispositionId}
            />
          ) : (
            <Text style={[styles.input, styles.disabled]}>Pilih Status Disposisi</Text>
          ))}
        {state.block.shown && (
          <FormField
            label="Catatan Disposisi"
            value={state.dispositionNote}
            onChange={state.setDispositionNote}
            hint="Catatan terkait disposisi surat"
            editable={state.block.active}
          />
        )}
        {kind.signs && (
          <>
            <FormField label="NIK TTE" value={state.nik} onChange={state.setNik} secret digits />
            <FormField
              label="Passphrase"
              value={state.passphrase}
              onChange={state.setPassphrase}
              secret
            />
          </>
        )}
        <View style={styles.divider} />
        <SignaturePad ref={pad} style={styles.pad} />
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <TextButton label="Clear Sign Pad" onPress={() => pad.current?.clear()} />
          <TextButton label="Cancel" onPress={() => navigation.goBack()} />
          <TextButton label="Submit" onPress={state.askConfirm} busy={state.busy} />
        </View>
      </ScrollView>
      <ConfirmThenTell
        state={state.dialog}
        question="Apakah Anda yakin untuk memverifikasi/paraf surat ini?"
        yes="Yes"
        no="No"
        busy={state.busy}
        onYes={state.confirm}
        onClose={state.closeDialog}
      />
    </View>
  );
}

/**
 * Reached from both the paraf and the parafDisposisi lists; the letter's tagverifikator decides
 * which statuses it offers.
 */
export function FormParafScreen() {
  const { params } = useRoute<RouteProp<InnerScreenParamList, 'form_paraf'>>();
  return <NaskahForm name="paraf" letter={params} />;
}

/**
 * The letter's tag decides here whether the disposition fields appear at all.
 */
export function FormParafMasukScreen() {
  const { params } = useRoute<RouteProp<InnerScreenParamList, 'form_paraf_masuk'>>();
  return <NaskahForm name="parafMasuk" letter={params} />;
}

/**
 * The letter's tag has no effect on this form: its statuses, first choice and hidden disposition
 * block are the same for every role.
 */
export function FormTTEScreen() {
  const { params } = useRoute<RouteProp<InnerScreenParamList, 'form_tte'>>();
  return <NaskahForm name="tte" letter={params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 15, gap: 10 },
  field: { gap: 4 },
  label: { fontSize: 12, color: '#616161' },
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  disabled: { color: '#9E9E9E', backgroundColor: '#F5F5F5' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 5 },
  pad: { height: 250, marginHorizontal: 10, borderWidth: 1, borderColor: '#BDBDBD' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  textButtonLabel: { fontSize: 14, color: BRAND_BLUE },
});
