/*
 * Lists the bonus payments by joining the shared remuneration load to one payment card per row.
 */
import { starterView } from '../common/use_auth_presenter';
import { getRemun13 } from '../service/remunerasi_cs';
import { PaymentCard } from './remun_parts';
import { RemunListTab, useRemunLoad } from './remun_tab';

/** The bonus payments, each by name and amount. */
export function Remun13Screen() {
  // No trigger is given, so nothing but opening the screen or refreshing loads.
  const load = useRemunLoad(() => getRemun13(starterView));
  return (
    <RemunListTab
      load={load}
      renderCard={(row) => <PaymentCard amount={row.jumlah} subtitle={row.bonus_nama} />}
    />
  );
}
