/*
 * Shows what lowered a staff member's remuneration in one period. The route brings a TGP record,
 * whose period code keys the request; the reply is turned into three sections of tiles, and the
 * shared load wrapper gets the text for an empty result. Without a record the page is still drawn,
 * but nothing is asked for.
 */
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import { type FaktorKurangPegawai, ketidakhadiranTitle } from '../../model/m_faktor_kurang';
import type { TGP } from '../../model/m_tgp';
import { getFaktorKurang } from '../../service/remunerasi_cs';
import {
  DeductionBox,
  DetailTile,
  PeriodPage,
  SectionsColumn,
  type TileSection,
} from '../../widget/remun_parts';
import { RemunContent, remunRefreshControl, useRemunLoad } from '../../widget/remun_tab';

export const NO_DEDUCTIONS_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** One deduction: the percentage box, as the reply wrote it, beside its title and explanation. */
export function PotonganListTile({
  title,
  subtitle,
  percentage,
}: {
  title: string;
  subtitle: string;
  percentage: string;
}) {
  // The percentage goes into the box unparsed and with no sign added, so any formatting has to be
  // in the reply already.
  return (
    <DetailTile
      box={<DeductionBox figure={percentage} large />}
      title={title}
      subtitle={subtitle}
    />
  );
}

/** Rows as deduction tiles: each row's title and subtitle beside its percentage. */
function potonganTiles<Row extends { potongan: string }>(
  rows: readonly Row[],
  texts: (row: Row) => [title: string, subtitle: string],
) {
  // The index is the key, so two rows with the same texts still get distinct keys.
  return rows.map((row, index) => {
    // The three lists name their fields differently; the callback picks the pair, while potongan
    // is the one field the row type must have.
    const [title, subtitle] = texts(row);
    return (
      <PotonganListTile key={index} title={title} subtitle={subtitle} percentage={row.potongan} />
    );
  });
}

/** The three sections of a period's deductions, in their order. */
const deductionSections = (reply: FaktorKurangPegawai): TileSection[] => [
  {
    title: 'Faktor Kurang',
    tiles: potonganTiles(reply.faktor_kurang, (row) => [
      row.kategorifaktorkurang_nama,
      row.faktorkurang_keterangan,
    ]),
  },
  {
    title: 'Ketidakhadiran dengan Keterangan',
    tiles: potonganTiles(reply.ketidakhadiran_keterangan, (row) => [
      ketidakhadiranTitle(row),
      row.ketidakhadiranketerangan_alasan,
    ]),
  },
  {
    title: 'Hukuman',
    tiles: potonganTiles(reply.hukuman, (row) => [row.jenishukuman_nama, row.hukuman_nama]),
  },
];

/**
 * A component of its own because a hook can't be called conditionally: the request starts when
 * this mounts, which needs a TGP record.
 */
function Deductions({ tgp }: { tgp: TGP }) {
  const load = useRemunLoad(() => getFaktorKurang(starterView, tgp.periode_code));
  return (
    <RemunContent load={load} emptyText={NO_DEDUCTIONS_TEXT}>
      {(reply) => (
        <SectionsColumn
          sections={deductionSections(reply)}
          refreshControl={remunRefreshControl(load)}
        />
      )}
    </RemunContent>
  );
}

/** The deduction factors, excused absences and penalties of one TGP period. */
export function RemunerasiFaktorKurangScreen({ route }: ScreenProps<'remunerasi_faktorkurang'>) {
  const tgp = route.params;
  // With no route argument the title falls back to an empty period and Deductions is not mounted,
  // so periode_code is never read from undefined.
  return (
    <PeriodPage periode={tgp?.periode ?? ''}>{tgp ? <Deductions tgp={tgp} /> : null}</PeriodPage>
  );
}
