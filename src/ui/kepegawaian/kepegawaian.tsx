import { TabbedScreen } from '../common/tabbed_screen';
import { ProfilPegawaiScreen } from './profil_pegawai';
import { RiwayatPegawaiScreen } from './riwayat_pegawai';
import { SisterScreen } from './sister';

const TABS = [
  { label: 'Data Diri', View: ProfilPegawaiScreen },
  { label: 'SISTER', View: SisterScreen },
  { label: 'Riwayat', View: RiwayatPegawaiScreen },
] as const;

/** The staff member's personnel records: the profile, the SISTER record and the histories. */
export function KepegawaianApps() {
  return <TabbedScreen title="Kepegawaian" tabs={TABS} />;
}
