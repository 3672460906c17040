import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { NaskahList, type NaskahListName } from './naskah_list';

type LetterTab = readonly [label: string, list: NaskahListName];

/** A page of letter lists under tabs; it opens on the first, and a tab is built afresh when shown. */
function NaskahTabs({ title, tabs }: { title: string; tabs: readonly LetterTab[] }) {
  const [selected, setSelected] = useState(0);
  const [, list] = tabs[selected];
  return (
    <View style={styles.fill}>
      <AppBar title={title} />
      <GradientTabBar
        labels={tabs.map(([label]) => label)}
        selected={selected}
        onSelect={setSelected}
        indicatorColor="#ED8B00"
        selectedLabelColor="#FFAA32"
        tabPadding={14}
      />
      <PageBackground>
        <NaskahList key={selected} name={list} />
      </PageBackground>
    </View>
  );
}

export function NaskahDinasScreen() {
  return (
    <NaskahTabs
      title="Inbox"
      tabs={[
        ['Personal', 'inbox'],
        ['Sebagai Pejabat', 'disposisi'],
      ]}
    />
  );
}

export function NaskahDinasMasukScreen() {
  return (
    <NaskahTabs
      title="Surat Masuk"
      tabs={[
        ['Penerimaan', 'inbox'],
        ['Disposisi', 'disposisi'],
      ]}
    />
  );
}

export function NaskahDinasVerifScreen() {
  return (
    <NaskahTabs
      title="Verifikasi & Tindak Lanjut"
      tabs={[
        ['Surat Masuk', 'parafMasuk'],
        ['Surat Keluar', 'paraf'],
        ['Disposisi', 'parafDisposisi'],
      ]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
