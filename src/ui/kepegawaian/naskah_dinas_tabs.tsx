/*
 * Defines three letter screens that differ in their title and in their pairs of tab label and list
 * name. Each hands these to NaskahTabs, which draws the tabs and shows the NaskahList of the
 * selected one.
 */
import { TabbedScreen } from '../common/tabbed_screen';
import { NaskahList, type NaskahListName } from './naskah_list';

type LetterTab = readonly [label: string, list: NaskahListName];

const LETTER_TAB_BAR = { indicatorColor: '#ED8B00', selectedLabelColor: '#FFAA32', tabPadding: 14 };

/** A page of letter lists under tabs; it opens on the first, and a tab is built afresh when shown. */
function NaskahTabs({ title, tabs }: { title: string; tabs: readonly LetterTab[] }) {
  // Labels and lists come from the same array, so the selected index fits both: index 1 of "Inbox"
  // is labelled "Sebagai Pejabat" and shows the list "disposisi".
  return (
    <TabbedScreen
      title={title}
      labels={tabs.map(([label]) => label)}
      renderTab={(selected) => <NaskahList name={tabs[selected][1]} />}
      look={LETTER_TAB_BAR}
    />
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

/**
 * Shows the same two lists as NaskahDinasScreen under other labels.
 */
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
