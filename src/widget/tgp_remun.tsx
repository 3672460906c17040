/*
 * Lists the payments of one year, or of the latest when none is given, on the shared remuneration
 * tab.
 */
import { pushNamed } from '../common/navigation';
import { starterView } from '../common/use_auth_presenter';
import { hasDeduction, type TGP } from '../model/m_tgp';
import { getTgp, NO_YEAR } from '../service/remunerasi_cs';
import { DeductionBox, PaymentCard } from './remun_parts';
import { RemunListTab, useRemunLoad } from './remun_tab';

/** The TGP paid per period, of `tahun` ("-" or null: the latest); a tap opens its deductions. */
export function TGPScreen({ tahun }: { tahun: string | null }) {
  // The year is the load's trigger: a new one loads again and hides the old year's rows meanwhile.
  const load = useRemunLoad((year) => getTgp(starterView, year), tahun ?? NO_YEAR);
  return <RemunListTab load={load} renderCard={(row) => <TgpCard row={row} />} />;
}

/**
 * The whole row goes along as the route parameter. The red box, with a minus sign before the
 * figure, appears only on rows that have a deduction.
 */
function TgpCard({ row }: { row: TGP }) {
  return (
    <PaymentCard
      amount={row.tgp}
      subtitle={row.periode}
      onPress={() => pushNamed('remunerasi_faktorkurang', row)}
      trailing={
        hasDeduction(row) ? <DeductionBox figure={`-${row.faktor_kurang}`} large={false} /> : null
      }
    />
  );
}
