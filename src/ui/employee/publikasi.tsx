import { useEffect } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { SintaProfile } from '../../model/m_sinta';
import { getProfilSinta } from '../../service/sinta_cs';
import { PublikasiGoogleScreen } from '../../widget/publikasi_google';
import { PublikasiAffiliationScreen, PublikasiRankScreen } from '../../widget/publikasi_rank';
import { PublikasiSintaScreen } from '../../widget/publikasi_sinta';
import { LoadingIndicator } from '../common/loading_indicator';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { TabbedScreen } from '../common/tabbed_screen';
import { useLatestLoad } from '../common/use_latest_load';

const TAB_LABELS = ['Overview', 'Output', 'Rank in Affiliation', 'Affiliation Rank'];
const TAB_BAR = { indicatorColor: '#FFFFFF', tabPadding: 14 };

/** The SINTA profile, asked once per showing of the screen and kept while it is shown. */
function usePublikasiState() {
  const presenter = useAuthPresenter();
  const load = useLatestLoad(async () => {
    const user = await presenter.getUser();
    if (!user?.email) throw new Error('Belum masuk');
    return getProfilSinta(user.email);
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return {
    profile: load.value,
    failed: load.error !== null && !load.loading,
    retry: () => void run(),
  };
}

function PublikasiTab({ selected, profile }: { selected: number; profile: SintaProfile }) {
  switch (selected) {
    case 0:
      return <PublikasiSintaScreen profile={profile} />;
    case 1:
      return <PublikasiGoogleScreen profile={profile} />;
    case 2:
      return <PublikasiRankScreen />;
    default:
      return <PublikasiAffiliationScreen />;
  }
}

/** The lecturer's publication statistics: overview, output and the two SINTA rankings. */
export function PublikasiScreen() {
  const { profile, failed, retry } = usePublikasiState();
  return (
    <TabbedScreen
      title="Statistik Publikasi"
      labels={TAB_LABELS}
      showTabs={profile !== undefined}
      renderTab={(selected) => {
        if (profile) return <PublikasiTab selected={selected} profile={profile} />;
        if (failed) return <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={retry} />;
        return <LoadingIndicator />;
      }}
      look={TAB_BAR}
    />
  );
}
