/*
 * Turns a chosen year into a saved PDF in layers. certificateOf goes from the stored user to the
 * profile and then to the bytes, downloadCertificate adds the toasts and saves the file, and the
 * hook passes the saved path to the viewer or the share sheet. Expected failures travel as Outcome
 * values and are told by downloadCertificate, while thrown errors end in the hook's onError. Both
 * buttons run the same action, so its busy flag disables them together.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { AuthPresenter } from '../../common/auth_presenter';
import { BRAND_BLUE, BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import { useBackPress } from '../../platform/back_press';
import { saveDocument, shareDocument } from '../../platform/saved_documents';
import { showToast } from '../../platform/toast';
import { findProfil } from '../../service/pegawai_cs';
import { downloadPphPrint, pphPrintFileName, staffNumber } from '../../service/simkeu_cs';
import { Outcome } from '../../utils/outcome';
import { PDFUrlViewer } from '../../widget/pdf_url_viewer';
import { DropDown } from '../common/drop_down';
import { failureText } from '../common/failure_text';
import { DocumentIcon } from '../common/icons';
import { TouchTarget } from '../common/touch_target';
import { useAsyncAction } from '../common/use_async_action';

const TITLE = 'Surat Bukti Pemotongan PPh Pasal 21';
const FAILED = 'Gagal mengunduh: silakan coba beberapa saat lagi';
/**
 * Ten seconds for the downloading toast, which is cancelled earlier if the outcome is known
 * sooner.
 */
const DOWNLOADING_MS = 10_000;

/** This year and the twenty before it, newest first. */
export function generateYears(thisYear: number): { value: string; label: string }[] {
  // For 2024 the offsets 0 to 20 give "2024" down to "2004". The values are strings, like the year
  // held in state, so the preselected year matches the first option.
  return Array.from({ length: 21 }, (_, i) => {
    const year = String(thisYear - i);
    return { value: year, label: year };
  });
}

/** The year's certificate of the signed-in staff member, found by the profile of their address. */
async function certificateOf(presenter: AuthPresenter, tahun: string) {
  const user = await presenter.getUser();
  // Kept apart from the other failures because the user gets a different message for it.
  if (!user) return Outcome.failed('sessionEnded');
  // A user without an address has no profile to look up, so no request is sent and the empty
  // outcome goes on in its place.
  const profil = user.email ? await findProfil({ qzmail: user.email }) : Outcome.none;
  // The callback needs a profile, so a failed lookup passes through and no certificate is asked
  // for.
  return Outcome.then(profil, async (found) => {
    const nipNik = staffNumber(user, found);
    // Without a number there is nobody to ask for; the caller tells this as a failed download.
    if (nipNik === '') return Outcome.none;
    const pdf = { peg: nipNik, tahun, noId: found.nomor_identitas ?? '' };
    // The number travels with the bytes because the caller needs it for the file name.
    return Outcome.map(await downloadPphPrint(starterView, pdf), (bytes) => ({ nipNik, bytes }));
  });
}

/** Downloads the year's certificate and saves it; the saved file's address, or null. */
async function downloadCertificate(presenter: AuthPresenter, tahun: string) {
  const downloading = showToast('Sedang mengunduh...', 'plain', { durationMs: DOWNLOADING_MS });
  // Declared outside the try block so that it can still be read after the finally.
  let certificate: Awaited<ReturnType<typeof certificateOf>>;
  try {
    certificate = await certificateOf(presenter, tahun);
  } finally {
    // Runs on a thrown error too, so the downloading toast is gone before onError shows the
    // failure.
    downloading.cancel();
  }
  // Covers an empty outcome as well as a failed one; both get the general text unless the session
  // has ended.
  if (certificate.kind !== 'data') {
    // The screen's own text, but for an ended session, which it never had one for.
    const failure = Outcome.failureOf(certificate);
    showToast(failure === 'sessionEnded' ? failureText(failure) : FAILED);
    return null;
  }
  const { nipNik, bytes } = certificate.data;
  // Saving comes before the success toast: if it rejects, the message is skipped and the error
  // reaches onError. A file name looks like pph_print_198503142010121002_2023.pdf.
  const path = await saveDocument(pphPrintFileName(nipNik, tahun), bytes);
  showToast(`Berhasil mengunduh: ${path}`);
  return path;
}

/**
 * Holds the chosen year, the path of the file on view and the single download action. A null path
 * means that no viewer is open.
 */
function useDokumenPegawaiState(thisYear: number) {
  const presenter = useAuthPresenter();
  const [tahun, setTahun] = useState(String(thisYear));
  const [viewed, setViewed] = useState<string | null>(null);
  const download = useAsyncAction(
    async (then: 'share' | 'view') => {
      const path = await downloadCertificate(presenter, tahun);
      // The failure has already been told, so this stops without a second toast.
      if (path === null) return;
      // Setting the path is what opens the viewer; sharing leaves it null.
      if (then === 'view') setViewed(path);
      else await shareDocument(path);
    },
    // The device could not read the session, or save or share the file.
    { onError: () => showToast(FAILED) },
  );
  const closeViewer = () => setViewed(null);
  // The first argument is true only while a file is on view, which ties the back button to closing
  // the viewer.
  useBackPress(viewed !== null, closeViewer);
  return { tahun, setTahun, viewed, closeViewer, download };
}

/** The yearly income-tax certificate: downloaded, then shown or offered to keep. */
export function DokumenPegawaiScreen({ today = new Date() }: { today?: Date }) {
  // The default date is made anew at each render, but the hook uses the year only as initial
  // state, so a choice already made is not reset.
  const thisYear = today.getFullYear();
  const state = useDokumenPegawaiState(thisYear);
  const { busy } = state.download;
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <DocumentIcon size={32} color={BRAND_DARK_BLUE} />
          <View style={styles.headingText}>
            <Text style={styles.title}>{TITLE}</Text>
            <Text style={styles.subtitle}>Dokumen PDF</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <View style={styles.year}>
            <DropDown
              label="Tahun"
              options={generateYears(thisYear)}
              value={state.tahun}
              onChange={state.setTahun}
            />
          </View>
          <TextButton
            label="TINJAU"
            disabled={busy}
            onPress={() => void state.download.run('view')}
          />
          <TextButton
            label="UNDUH"
            disabled={busy}
            onPress={() => void state.download.run('share')}
          />
        </View>
      </View>
      {state.viewed !== null ? (
        <Modal visible animationType="slide" onRequestClose={state.closeViewer}>
          <PDFUrlViewer title={TITLE} filepath={state.viewed} onBack={state.closeViewer} />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Being disabled both blocks the press and dims the label, so the wait can be seen.
 */
function TextButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchTarget
      disabled={disabled}
      onPress={onPress}
      style={[styles.textButton, disabled && styles.disabled]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  card: { ...cardShadow, borderRadius: 13, backgroundColor: '#FFFFFF', padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingText: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500', color: '#212121' },
  subtitle: { fontSize: 13, color: '#616161' },
  actions: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  year: { width: '33%' },
  textButton: { paddingHorizontal: 12, paddingVertical: 12 },
  disabled: { opacity: 0.4 },
  buttonLabel: { color: BRAND_BLUE, fontSize: 14, fontWeight: '500' },
});
