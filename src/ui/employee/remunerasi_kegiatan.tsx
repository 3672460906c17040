/*
 * Shows what a staff member did in one incentive payment period. The route's incentive record
 * supplies the payment period code for the request, and the reply's five lists become tile
 * sections through two tables of titles and reply keys. Scores and duties use different tiles,
 * which is why the tables are separate.
 */
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import type { Insentif } from '../../model/m_insentif';
import type { Capaian, KegiatanPegawai, Tugas } from '../../model/m_kegiatan';
import { getKegiatan } from '../../service/remunerasi_cs';
import {
  CountBox,
  DetailTile,
  PeriodPage,
  SectionsColumn,
  type TileSection,
} from '../../widget/remun_parts';
import { RemunContent, remunRefreshControl, useRemunLoad } from '../../widget/remun_tab';

export const NO_ACTIVITIES_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan';

/** An achievement score: the per cent over its period. */
export function CapaianListTile({ capaian }: { capaian: Capaian }) {
  // The per cent sign is added here, so a capaian of 95 reads "95%".
  return <DetailTile title={`${capaian.capaian}%`} subtitle={capaian.periode} />;
}

/** A counted duty: how many activities beside the duty and its category. */
export function TugasListTile({ tugas }: { tugas: Tugas }) {
  return (
    <DetailTile
      box={<CountBox count={tugas.jumlah} />}
      title={tugas.tugas}
      subtitle={tugas.kategori_tugas}
    />
  );
}

/**
 * Each pair is a section title and the reply field it reads. "as const" keeps the keys literal, so
 * reply[key] is typed as a list of scores; a new score section needs just another pair.
 */
const CAPAIAN_SECTIONS = [
  ['Nilai CKP', 'capaian_tendik'],
  ['Nilai Kinerja', 'capaian_pejabat'],
] as const;

/**
 * The same layout for the duty lists; the order here is the order on the page.
 */
const TUGAS_SECTIONS = [
  ['Tugas Utama', 'tugas_utama'],
  ['Tugas Tambahan', 'tugas_tambahan'],
  ['Tugas KPP', 'tugas_kpp'],
] as const;

/** The five sections of a period's activities: the scores, then the counted duties. */
const activitySections = (reply: KegiatanPegawai): TileSection[] => [
  ...CAPAIAN_SECTIONS.map(([title, key]) => ({
    title,
    tiles: reply[key].map((row, index) => <CapaianListTile key={index} capaian={row} />),
  })),
  ...TUGAS_SECTIONS.map(([title, key]) => ({
    title,
    tiles: reply[key].map((row, index) => <TugasListTile key={index} tugas={row} />),
  })),
];

function Activities({ insentif }: { insentif: Insentif }) {
  // The request is keyed by periode_bayar_code, while the page title shows periode.
  const load = useRemunLoad(() => getKegiatan(starterView, insentif.periode_bayar_code));
  return (
    <RemunContent load={load} emptyText={NO_ACTIVITIES_TEXT}>
      {(reply) => (
        <SectionsColumn
          sections={activitySections(reply)}
          refreshControl={remunRefreshControl(load)}
        />
      )}
    </RemunContent>
  );
}

/** The achievement scores and counted duties of one incentive payment period. */
export function RemunerasiKegiatan({ route }: ScreenProps<'remunerasi_kegiatan'>) {
  // The argument may be absent; then the title is empty and Activities, with its request, is not
  // mounted.
  const insentif = route.params;
  return (
    <PeriodPage periode={insentif?.periode ?? ''}>
      {insentif ? <Activities insentif={insentif} /> : null}
    </PeriodPage>
  );
}
