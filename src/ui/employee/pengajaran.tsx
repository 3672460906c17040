import { TabbedScreen, type ScreenTab } from '../common/tabbed_screen';
import { DraftMateriScreen } from './draft_materi';
import { MateriAktifScreen } from './materi_aktif';
import { RiwayatMateriScreen } from './riwayat_materi';

const TABS: readonly ScreenTab[] = [
  { label: 'Draft Sub Capaian Pembelajaran', View: DraftMateriScreen },
  { label: 'Sub Capaian Pembelajaran Aktif', View: MateriAktifScreen },
  { label: 'Riwayat Sub Capaian Pembelajaran', View: RiwayatMateriScreen },
];

/** One class's lecture meetings: its drafts, the meetings open for attendance and the past ones. */
export function PengajaranScreen() {
  return <TabbedScreen title="Sub Capaian Pembelajaran" tabs={TABS} />;
}
