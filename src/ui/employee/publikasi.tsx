import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { SintaProfile } from '../../model/m_sinta';
import { getProfilSinta } from '../../service/sinta_cs';
import { PublikasiGoogleScreen } from '../../widget/publikasi_google';
import { PublikasiAffiliationScreen, PublikasiRankScreen } from '../../widget/publikasi_rank';
import { PublikasiSintaScreen } from '../../widget/publikasi_sinta';
import { AppBar } from '../common/app_bar';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { LoadingIndicator } from '../common/loading_indicator';
import { PageBackground } from '../common/page_background';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { useLatestLoad } from '../common/use_latest_load';

const TAB_LABELS = ['Overview', 'Output', 'Rank in Affiliation', 'Affiliation Rank'];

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
  const [selected, setSelected] = useState(0);
  return {
    profile: load.value,
    failed: load.error !== null && !load.loading,
    retry: () => void run(),
    selected,
    selectTab: setSelected,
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
  const { profile, failed, retry, selected, selectTab } = usePublikasiState();
  let body = <LoadingIndicator />;
  if (profile) body = <PublikasiTab key={selected} selected={selected} profile={profile} />;
  else if (failed) body = <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={retry} />;
  return (
    <View style={styles.screen}>
      <AppBar title="Statistik Publikasi" />
      {profile ? (
        <GradientTabBar
          labels={TAB_LABELS}
          selected={selected}
          onSelect={selectTab}
          indicatorColor="#FFFFFF"
          tabPadding={14}
        />
      ) : null}
      <PageBackground>{body}</PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
