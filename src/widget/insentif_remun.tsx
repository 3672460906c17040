/*
 * Lists the incentive payments as cards. The load that reads them through starterView goes to
 * RemunListTab, which gets a PaymentCard for a row from renderCard; a press hands that whole row
 * to the remunerasi_kegiatan route as its parameters.
 */
import { pushNamed } from '../common/navigation';
import { starterView } from '../common/use_auth_presenter';
import { getInsentif } from '../service/remunerasi_cs';
import { ChevronIcon } from '../ui/common/icons';
import { PaymentCard } from './remun_parts';
import { RemunListTab, useRemunLoad } from './remun_tab';

/** The incentive paid per payment period; a tap opens the period's activities. */
export function InsentifScreen() {
  const load = useRemunLoad(() => getInsentif(starterView));
  return (
    <RemunListTab
      load={load}
      renderCard={(row) => (
        <PaymentCard
          amount={row.insentif}
          subtitle={row.periode}
          onPress={() => pushNamed('remunerasi_kegiatan', row)}
          trailing={<ChevronIcon direction="right" size={24} color="#9E9E9E" />}
        />
      )}
    />
  );
}
