import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { useSwipeableTabs } from '../common/use_tab_swipe';
import { ProfilPegawaiScreen } from './profil_pegawai';
import { RiwayatPegawaiScreen } from './riwayat_pegawai';
import { SisterScreen } from './sister';

const TABS: readonly { label: string; View: ComponentType }[] = [
  { label: 'Data Diri', View: ProfilPegawaiScreen },
  { label: 'SISTER', View: SisterScreen },
  { label: 'Riwayat', View: RiwayatPegawaiScreen },
];

/** The staff member's personnel records: the profile, the SISTER record and the histories. */
export function KepegawaianApps() {
  const { selected, select, swipe } = useSwipeableTabs(TABS.length);
  const { View: Content } = TABS[selected];
  return (
    <View style={styles.screen}>
      <AppBar title="Kepegawaian" />
      <GradientTabBar
        labels={TABS.map((tab) => tab.label)}
        selected={selected}
        onSelect={select}
        indicatorColor="#FF9800"
        selectedLabelColor="#FFCC80"
        tabPadding={14}
      />
      <PageBackground>
        <View style={styles.screen} testID="kepegawaian-content" {...swipe.panHandlers}>
          {/* A tab is built afresh, and reads again, each time it is shown. */}
          <Content key={selected} />
        </View>
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
