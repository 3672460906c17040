import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isDosen, isTendik } from '../common/auth_presenter';
import { BRAND_DARK_BLUE, ColorThemes } from '../common/colors';
import { useGridSize } from '../common/grid_size';
import { useRouteTitle } from '../common/route_titles';
import { useAuthPresenter } from '../common/use_auth_presenter';
import { CodeScanner, type ScannedCode } from '../platform/code_scanner';
import {
  encryptIdentity,
  identityTime,
  staffIdentityPayload,
  studentIdentityPayload,
} from '../service/identity_code_cs';
import { AppBar } from './common/app_bar';
import { IdentityQrCode } from './common/identity_qr_code';
import { LoadingIndicator } from './common/loading_indicator';
import { ProfileFailureDialog } from './common/profile_failure_dialog';
import { GradientTabBar } from './common/gradient_tab_bar';
import { useIsShown } from './common/use_is_shown';
import { type MemberProfile, useMemberProfile } from './common/use_member_profile';

const TABS = ['Kode QR', 'Pindai Kode QR'] as const;
const INDICATOR = '#ED8B00';
const SELECTED_LABEL = '#FFAA32';

/** The encrypted code: waited for, shown, or not to be had. */
type IdentityCode = { kind: 'waiting' } | { kind: 'ready'; text: string } | { kind: 'failed' };

/** The member's code, made once per opening from the fresh record; the payload never leaves this hook but to the tool. */
function useIdentityCode() {
  const isShown = useIsShown();
  const [code, setCode] = useState<IdentityCode>({ kind: 'waiting' });
  const show = useCallback(
    (payload: string | null) => {
      // A student record without its whole unit gives no payload: the spinner stays.
      if (payload === null) return;
      void encryptIdentity(payload).then((text) => {
        if (isShown()) setCode(text === null ? { kind: 'failed' } : { kind: 'ready', text });
      });
    },
    [isShown],
  );
  return { code, show };
}

function useQrState() {
  const presenter = useAuthPresenter();
  const identityCode = useIdentityCode();
  const profile = useMemberProfile(presenter, {
    onDatadiri: (datadiri) => identityCode.show(staffIdentityPayload(datadiri, new Date())),
    onMahasiswa: (mahasiswa) => identityCode.show(studentIdentityPayload(mahasiswa, new Date())),
  });
  const [tab, setTab] = useState(0);
  const [scanned, setScanned] = useState<ScannedCode | null>(null);
  return {
    title: useRouteTitle() ?? '',
    profile,
    code: identityCode.code,
    tab,
    setTab,
    scanned,
    setScanned,
  };
}

function identityLine({ user, datadiri, mahasiswa }: MemberProfile): string {
  if (user && (isDosen(user.groupname) || isTendik(user.groupname))) {
    return `${datadiri?.tag_identitas ?? ''}: ${datadiri?.nomor_identitas ?? ''}`;
  }
  return `NIM: ${mahasiswa?.nim ?? ''}`;
}

function CodeTab({ profile, code }: { profile: MemberProfile; code: IdentityCode }) {
  const grid = useGridSize();
  const side = grid.screenWidth / 1.5;
  if (!profile.user) return <LoadingIndicator />;
  return (
    <View style={styles.column}>
      <Text style={[styles.spaced, styles.identity]}>{identityLine(profile)}</Text>
      <View style={[styles.spaced, styles.centred, { width: side, height: side }]}>
        {code.kind === 'ready' ? (
          <IdentityQrCode value={code.text} size={side} />
        ) : code.kind === 'failed' ? (
          <Text style={styles.failure}>
            Kode QR tidak dapat dibuat. Periksa koneksi internet Anda, lalu buka kembali halaman
            ini.
          </Text>
        ) : (
          <ActivityIndicator accessibilityLabel="Mohon tunggu" />
        )}
      </View>
      <Text style={styles.spaced}>{`Generated on: ${identityTime(new Date())}`}</Text>
    </View>
  );
}

function ScanTab({
  scanned,
  onScanned,
}: {
  scanned: ScannedCode | null;
  onScanned: (code: ScannedCode) => void;
}) {
  const grid = useGridSize();
  return (
    <View style={styles.column}>
      <CodeScanner size={grid.screenWidth} onScanned={onScanned} />
      <View style={styles.readCard}>
        <Text>
          {scanned ? `Barcode Type: ${scanned.format}   Data: ${scanned.data}` : 'Scan a code'}
        </Text>
      </View>
    </View>
  );
}

function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const grid = useGridSize();
  return (
    <GradientTabBar
      labels={TABS}
      selected={selected}
      onSelect={onSelect}
      indicatorColor={INDICATOR}
      selectedLabelColor={SELECTED_LABEL}
      tabPadding={grid.blockWidth * 3}
    />
  );
}

/** The member's encrypted QR code, and a scanner that only shows what it reads. */
export function QRViewExample() {
  const state = useQrState();
  return (
    <View style={styles.page}>
      <AppBar title={state.title} />
      <TabBar selected={state.tab} onSelect={state.setTab} />
      <LinearGradient {...ColorThemes.backgroundDecoration()} style={styles.page}>
        {/* The scanner is mounted only while its tab shows, so leaving the tab releases the camera. */}
        {state.tab === 0 ? (
          <CodeTab profile={state.profile} code={state.code} />
        ) : (
          <ScanTab scanned={state.scanned} onScanned={state.setScanned} />
        )}
      </LinearGradient>
      <ProfileFailureDialog visible={state.profile.failed} onClose={state.profile.closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  spaced: { marginTop: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  identity: { fontSize: 16, fontWeight: '700', color: BRAND_DARK_BLUE },
  failure: { textAlign: 'center', color: '#B71C1C', fontSize: 14, paddingHorizontal: 16 },
  readCard: { marginTop: 8, borderRadius: 13, padding: 13, backgroundColor: '#FFFFFF' },
});
