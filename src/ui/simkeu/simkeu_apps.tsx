/*
 * Hands a constant list of two tabs to the shared tabbed screen, each entry pairing a label with a
 * component rather than a built element.
 */
import { TabbedScreen } from '../common/tabbed_screen';
import { DokumenPegawaiScreen } from './dokumen_pegawai';
import { LaporanHonorScreen } from './laporan_honor';

const SIMKEU_TABS = [
  { label: 'Laporan Pendapatan', View: LaporanHonorScreen },
  { label: 'Bukti Potong', View: DokumenPegawaiScreen },
] as const;

/** The staff member's income reports and yearly tax certificate. */
export function SimkeuApps() {
  return <TabbedScreen title="Rekap Pendapatan & PPh21" tabs={SIMKEU_TABS} />;
}
