/*
 * Loads the signed-in lecturer's SINTA profile and shows it in a tabbed screen. The load is held
 * above the tabs, so changing tabs reuses its result and a retry renews it for all of them. The
 * first two tabs draw from the profile, while the two ranking tabs are given nothing and fetch
 * their own lists.
 */
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { SintaProfile } from '../../model/m_sinta';
import { getProfilSinta } from '../../service/sinta_cs';
import { Outcome } from '../../utils/outcome';
import { PublikasiGoogleScreen } from '../../widget/publikasi_google';
import { PublikasiAffiliationScreen, PublikasiRankScreen } from '../../widget/publikasi_rank';
import { PublikasiSintaScreen } from '../../widget/publikasi_sinta';
import { LoadedContent } from '../common/loaded_content';
import { TabbedScreen } from '../common/tabbed_screen';
import { useSignedInLoad } from '../common/use_signed_in_load';

/**
 * The position of a label is the index that `PublikasiTab` switches on, so both have to be
 * reordered together.
 */
const TAB_LABELS = ['Overview', 'Output', 'Rank in Affiliation', 'Affiliation Rank'];
const TAB_BAR = { indicatorColor: '#FFFFFF', tabPadding: 14 };

/** The SINTA profile, asked once per showing of the screen and kept while it is shown. */
function usePublikasiState() {
  const presenter = useAuthPresenter();
  const load = useSignedInLoad(async () => {
    const user = await presenter.getUser();
    // Without an address there is no profile to ask for.
    return user?.email ? getProfilSinta(user.email) : Outcome.none;
  });
  // `void` drops the promise, so callers can use `retry` as a plain event handler.
  return { load, retry: () => void load.run() };
}

function PublikasiTab({ selected, profile }: { selected: number; profile: SintaProfile }) {
  switch (selected) {
    case 0:
      return <PublikasiSintaScreen profile={profile} />;
    case 1:
      return <PublikasiGoogleScreen profile={profile} />;
    case 2:
      return <PublikasiRankScreen />;
    // Takes index 3, the last label.
    default:
      return <PublikasiAffiliationScreen />;
  }
}

/** The lecturer's publication statistics: overview, output and the two SINTA rankings. */
export function PublikasiScreen() {
  // The tabs stay hidden until a profile is there; up to then `LoadedContent` fills the screen
  // with the loading, empty or failure state.
  const { load, retry } = usePublikasiState();
  return (
    <TabbedScreen
      title="Statistik Publikasi"
      labels={TAB_LABELS}
      showTabs={load.value !== undefined}
      renderTab={(selected) => (
        <LoadedContent load={load} onRetry={retry} emptyText="Tidak ada data." pull>
          {(profile) => <PublikasiTab selected={selected} profile={profile} />}
        </LoadedContent>
      )}
      look={TAB_BAR}
    />
  );
}
