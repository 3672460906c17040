/*
 * Pairs four tab labels with the widgets that draw them and hands the list, with the title, to the
 * shared tab screen.
 */
import { InsentifScreen } from '../../widget/insentif_remun';
import { ProfilRemunScreen } from '../../widget/profil_remun';
import { Remun13Screen } from '../../widget/remun13';
import { TGPScreen } from '../../widget/tgp_remun';
import { type YearTab, YearTabsScreen } from './year_tabs_screen';

/**
 * Kept outside the component, so each render passes the same array.
 */
const TABS: readonly YearTab[] = [
  { label: 'Profil', View: ProfilRemunScreen },
  { label: 'TGP', View: TGPScreen },
  { label: 'Insentif', View: InsentifScreen },
  { label: 'Bonus', View: Remun13Screen },
];

/** The staff member's remuneration: profile, TGP (by year), incentive and bonus tabs. */
export function RemunerasiScreen() {
  return <YearTabsScreen title="Remunerasi" tabs={TABS} />;
}
