import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { starterView } from '../../common/use_auth_presenter';
import { saveDocument, shareDocument } from '../../platform/saved_documents';
import { showToast } from '../../platform/toast';
import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { lookupProfil } from '../../service/pegawai_cs';
import { downloadPphPrint, pphPrintFileName, staffNumber } from '../../service/simkeu_cs';
import { debugLog, describeError } from '../../platform/logger';
import { PDFUrlViewer } from '../../widget/pdf_url_viewer';
import { DropDown } from '../common/drop_down';
import { DocumentIcon } from '../common/icons';
import { TouchTarget } from '../common/touch_target';
import { useAsyncAction } from '../common/use_async_action';
import { useStaffRecord } from '../common/use_staff_record';

const TITLE = 'Surat Bukti Pemotongan PPh Pasal 21';
const FAILED = 'Gagal mengunduh: silakan coba beberapa saat lagi';
const DOWNLOADING_MS = 10_000;

/** This year and the twenty before it, newest first. */
export function generateYears(thisYear: number): { value: string; label: string }[] {
  return Array.from({ length: 21 }, (_, i) => {
    const year = String(thisYear - i);
    return { value: year, label: year };
  });
}

/** Downloads the year's certificate and saves it; the saved file's address, or null. */
async function downloadCertificate(
  user: ModelUser | null | undefined,
  profil: Profil | null | undefined,
  tahun: string,
) {
  const nipNik = staffNumber(user, profil);
  if (!user || !profil || nipNik === '') {
    showToast(FAILED);
    return null;
  }
  const downloading = showToast('Sedang mengunduh...', 'plain', { durationMs: DOWNLOADING_MS });
  try {
    const bytes = await downloadPphPrint(starterView, {
      peg: nipNik,
      tahun,
      noId: profil.nomor_identitas ?? '',
    });
    downloading.cancel();
    // The session ended: the app is on its way to the start screen.
    if (!bytes) return null;
    const path = await saveDocument(pphPrintFileName(nipNik, tahun), bytes);
    showToast(`Berhasil mengunduh: ${path}`);
    return path;
  } catch (error) {
    debugLog(`Bukti potong gagal diunduh: ${describeError(error)}`);
    downloading.cancel();
    showToast(FAILED);
    return null;
  }
}

function useDokumenPegawaiState(thisYear: number) {
  const { user, record: profil } = useStaffRecord(lookupProfil);
  const [tahun, setTahun] = useState(String(thisYear));
  const [viewed, setViewed] = useState<string | null>(null);
  const download = useAsyncAction(async (then: 'share' | 'view') => {
    const path = await downloadCertificate(user, profil, tahun);
    if (path === null) return;
    if (then === 'view') setViewed(path);
    else await shareDocument(path);
  });
  return { tahun, setTahun, viewed, closeViewer: () => setViewed(null), download };
}

/** The yearly income-tax certificate: downloaded, then shown or offered to keep. */
export function DokumenPegawaiScreen({ today = new Date() }: { today?: Date }) {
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
