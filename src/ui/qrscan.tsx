/*
 * Shows a member's encrypted identity as a QR code on one tab and a code scanner on the other.
 * Reading the profile drives the first: a fresh staff or student record is turned into a payload,
 * the encryption tool returns the text, and the result lands in one state value that the tab
 * draws. All state lives in the screen and reaches the tabs through a context, so switching tabs
 * neither repeats the encryption nor loses the last scan. A retry starts again from the record,
 * not from the old payload.
 */
import { createContext, useCallback, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isDosen, isMahasiswa, isTendik } from '../common/auth_presenter';
import { BRAND_DARK_BLUE } from '../common/colors';
import { useGridSize } from '../common/grid_size';
import { useRouteTitle } from '../common/route_titles';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { ModelUser } from '../model/m_user';
import { CodeScanner, type ScannedCode } from '../platform/code_scanner';
import {
  encryptIdentity,
  identityTime,
  staffIdentityPayload,
  studentIdentityPayload,
} from '../service/identity_code_cs';
import { type FailureKind, Outcome } from '../utils/outcome';
import { FailureView } from './common/failure_view';
import { IdentityQrCode } from './common/identity_qr_code';
import { LoadingIndicator } from './common/loading_indicator';
import { ProfileFailureDialog } from './common/profile_failure_dialog';
import { type ScreenTab, TabbedScreen, type TabBarLook } from './common/tabbed_screen';
import { useIsShown } from './common/use_is_shown';
import { type MemberProfile, useMemberProfile } from './common/use_member_profile';

export const GUEST_TEXT = 'Silakan masuk terlebih dahulu untuk melihat Kode QR Anda.';
export const NO_CODE_ACCOUNT_TEXT =
  'Kode QR hanya tersedia untuk akun dosen, tenaga kependidikan, dan mahasiswa.';
export const INCOMPLETE_RECORD_TEXT =
  'Kode QR tidak dapat dibuat karena data jenjang, program studi, atau fakultas Anda belum lengkap.';
export const CODE_FAILED_TEXT =
  'Kode QR tidak dapat dibuat. Periksa koneksi internet Anda, lalu buka kembali halaman ini.';

/** The encrypted code: on its way (the record or the tool's reply), shown, not to be had and why, or failed. */
type IdentityCode =
  | { kind: 'waiting' }
  | { kind: 'ready'; text: string }
  | { kind: 'none'; reason: string }
  | { kind: 'failed'; failure: FailureKind };

/** The member's code, made once per opening from the fresh record; the payload never leaves this hook but to the tool. */
function useIdentityCode() {
  const isShown = useIsShown();
  const [code, setCode] = useState<IdentityCode>({ kind: 'waiting' });
  const show = useCallback(
    (payload: string | null) => {
      // A null payload means the record lacks something the code needs. That is final for this
      // record, so the tool is not asked and no retry is offered.
      if (payload === null) {
        setCode({ kind: 'none', reason: INCOMPLETE_RECORD_TEXT });
        return;
      }
      void encryptIdentity(payload).then((outcome) => {
        // The reply can arrive after the member has left; it is then dropped.
        if (!isShown()) return;
        // A reply that is neither data nor a named failure still has to end the wait, so it counts
        // as "unreadable".
        setCode(
          outcome.kind === 'data'
            ? { kind: 'ready', text: outcome.data }
            : { kind: 'failed', failure: Outcome.failureOf(outcome) ?? 'unreadable' },
        );
      });
    },
    [isShown],
  );
  // A refresh that ends without the record leaves nothing to wait for.
  const recordMissing = useCallback(
    (failure: FailureKind) =>
      setCode((shown) => (shown.kind === 'waiting' ? { kind: 'failed', failure } : shown)),
    [],
  );
  // Puts the spinner back before a retry. It also lets `recordMissing` act again, since that
  // changes nothing but a waiting code.
  const wait = useCallback(() => setCode({ kind: 'waiting' }), []);
  return { code, show, recordMissing, wait };
}

function useQrState() {
  const presenter = useAuthPresenter();
  const identityCode = useIdentityCode();
  // A fresh record goes to `show` with the time it arrived. `onRefreshed` reports how the reading
  // ended; a failure turns a waiting code into a failed one, while a code or reason already shown
  // stays.
  const profile = useMemberProfile(presenter, {
    onDatadiri: (datadiri) => identityCode.show(staffIdentityPayload(datadiri, new Date())),
    onMahasiswa: (mahasiswa) => identityCode.show(studentIdentityPayload(mahasiswa, new Date())),
    onRefreshed: (outcome) => {
      if (outcome !== 'done') identityCode.recordMissing(outcome);
    },
  });
  const [scanned, setScanned] = useState<ScannedCode | null>(null);
  return {
    title: useRouteTitle() ?? '',
    profile,
    code: identityCode.code,
    /** "Coba lagi": the fresh record is read again, and the code made from it. */
    retry: () => {
      // Must come before the refresh: if the old failure still stood, a new failure would be
      // ignored and no spinner would show meanwhile.
      identityCode.wait();
      void profile.refresh();
    },
    scanned,
    setScanned,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the tabs without a second
 * declaration.
 */
type QrState = ReturnType<typeof useQrState>;

// The tabs are built afresh each time they show; what they draw lives with the screen.
const QrStateContext = createContext<QrState | null>(null);
/**
 * The cast holds because the tabs are drawn inside the provider below; used outside it, this would
 * return null.
 */
const useQrContext = () => useContext(QrStateContext) as QrState;

const hasStaffCode = (user: ModelUser) => isDosen(user.groupname) || isTendik(user.groupname);

/**
 * Staff get the tag and number from their record, such as "NIP: 198503142010121002". Other
 * accounts get the student number, which for a parent is the child's. Until the record is there
 * the missing parts are empty, leaving "NIM: " for a student.
 */
function identityLine({ user, datadiri, mahasiswa }: MemberProfile): string {
  if (user && hasStaffCode(user)) {
    return `${datadiri?.tag_identitas ?? ''}: ${datadiri?.nomor_identitas ?? ''}`;
  }
  return `NIM: ${mahasiswa?.nim ?? ''}`;
}

// A parent's account, and any other that is neither staff nor student, gets no code.
function shownCode(user: ModelUser, code: IdentityCode): IdentityCode {
  // Decided at drawing time and ahead of the stored state, so an account without a code sees the
  // reason even while that state is still waiting.
  if (hasStaffCode(user) || isMahasiswa(user.groupname)) return code;
  return { kind: 'none', reason: NO_CODE_ACCOUNT_TEXT };
}

function CodeTab() {
  const { profile, code, retry } = useQrContext();
  const grid = useGridSize();
  // Two thirds of the screen width, for example 240 of 360. The code, spinner and notices share
  // this square, so the lines around it do not move when one replaces another.
  const side = grid.screenWidth / 1.5;
  // `undefined` means the stored member is still being looked up, `null` that there is none.
  // Keeping them apart spares a signed-in member a flash of the guest text.
  if (profile.user === undefined) return <LoadingIndicator />;
  if (profile.user === null) {
    return (
      <View style={[styles.column, styles.centred]}>
        <Text style={styles.notice}>{GUEST_TEXT}</Text>
      </View>
    );
  }
  const shown = shownCode(profile.user, code);
  return (
    <View style={styles.column}>
      <Text style={[styles.spaced, styles.identity]}>{identityLine(profile)}</Text>
      <View style={[styles.spaced, styles.centred, { width: side, height: side }]}>
        {shown.kind === 'ready' ? (
          <IdentityQrCode value={shown.text} size={side} />
        ) : shown.kind === 'none' ? (
          <Text style={styles.notice}>{shown.reason}</Text>
        ) : shown.kind === 'failed' ? (
          <FailureView failure={shown.failure} text={CODE_FAILED_TEXT} onRetry={retry} />
        ) : (
          <ActivityIndicator accessibilityLabel="Mohon tunggu" />
        )}
      </View>
      <Text style={styles.spaced}>{`Generated on: ${identityTime(new Date())}`}</Text>
    </View>
  );
}

/**
 * Whatever is read is only printed, for example "Barcode Type: code39   Data: A12"; a link is not
 * opened. Each scan overwrites the last.
 */
function ScanTab() {
  const { scanned, setScanned } = useQrContext();
  const grid = useGridSize();
  return (
    <View style={styles.column}>
      <CodeScanner size={grid.screenWidth} onScanned={setScanned} />
      <View style={styles.readCard}>
        <Text>
          {scanned ? `Barcode Type: ${scanned.format}   Data: ${scanned.data}` : 'Scan a code'}
        </Text>
      </View>
    </View>
  );
}

// The scanner exists only while its tab shows, so leaving the tab releases the camera.
const TABS: readonly ScreenTab[] = [
  { label: 'Kode QR', View: CodeTab },
  { label: 'Pindai Kode QR', View: ScanTab },
];

/** The member's encrypted QR code, and a scanner that only shows what it reads. */
export function QRViewExample() {
  // Held above the tabs on purpose: a tab's own state would be lost each time it is rebuilt. The
  // failure dialog sits beside the tabs, so it can appear over either of them.
  const state = useQrState();
  const grid = useGridSize();
  const look: TabBarLook = {
    indicatorColor: '#ED8B00',
    selectedLabelColor: '#FFAA32',
    tabPadding: grid.blockWidth * 3,
  };
  return (
    <QrStateContext.Provider value={state}>
      <TabbedScreen title={state.title} tabs={TABS} look={look} />
      <ProfileFailureDialog visible={state.profile.failed} onClose={state.profile.closeFailure} />
    </QrStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  spaced: { marginTop: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  identity: { fontSize: 16, fontWeight: '700', color: BRAND_DARK_BLUE },
  notice: { textAlign: 'center', color: BRAND_DARK_BLUE, fontSize: 14, paddingHorizontal: 16 },
  readCard: { marginTop: 8, borderRadius: 13, padding: 13, backgroundColor: '#FFFFFF' },
});
