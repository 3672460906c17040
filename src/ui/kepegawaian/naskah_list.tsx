/*
 * Shows six kinds of letter list through one component, each kind naming its read, the screen its
 * letters open and whether a search button appears. On opening, a hook obtains the staff profile,
 * keeps it in a ref and hands it to the kind's read, which picks the identifier it needs; pulls
 * and retries go straight to that read once a profile is held. Opening a card passes the loaded
 * letter object itself as route params, after an optional preparation step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { JENIS_SURAT_KEPUTUSAN, type Naskah, naskahText } from '../../model/m_naskah';
import type { Profil } from '../../model/m_profil';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { debugLog } from '../../platform/logger';
import { Outcome } from '../../utils/outcome';
import { AppBar } from '../common/app_bar';
import { AppDialog } from '../common/app_dialog';
import { FloatingButton } from '../common/floating_button';
import { LoadedContent } from '../common/loaded_content';
import { useLatestLoad } from '../common/use_latest_load';
import { NoteIcon, SearchIcon } from './letter_icons';
import { RowCard } from './row_card';
import { staffProfile } from './staff_profile';

const SK_ORANGE = '#ED8B00';

type LettersRead = Promise<Outcome<Naskah[]>>;

/** A list's read, with the identifier it takes from the profile. */
type ListRead = (service: NaskahDinasApiService, profil: Profil) => LettersRead;

/**
 * A read that needs nothing but an id; the two wrappers below turn it into a ListRead by choosing
 * the profile field that supplies the id.
 */
type ReadById = (service: NaskahDinasApiService, id: string) => LettersRead;

// A gateway profile without the identifier the list is asked by is not a profile the list can use.
const byNomorIdentitas =
  (read: ReadById): ListRead =>
  async (service, { nomor_identitas }) =>
    nomor_identitas ? read(service, nomor_identitas) : Outcome.failed('unreadable');

/**
 * The test is for truthiness, so an empty id counts as missing just as null does, and the list is
 * reported as failed without a request being made.
 */
const byIdPegawai =
  (read: ReadById): ListRead =>
  async (service, { id_pegawai }) =>
    id_pegawai ? read(service, id_pegawai) : Outcome.failed('unreadable');

/** One list of the family: its read, what a tap on the arrow opens, and whether it has the search button. */
export interface NaskahListKind {
  read: ListRead;
  /** The screen the arrow opens with the letter. */
  opens: 'naskah_dinas_detail' | 'form_paraf' | 'form_paraf_masuk' | 'form_tte';
  /** Written into the letter before it is opened. */
  prepare?: (letter: Naskah) => void;
  searchable: boolean;
}

/**
 * The wrapper has to match the read: inbox, paraf and tte are asked by nomor_identitas, the other
 * three by id_pegawai. Swapping wrappers would still compile, since both ids are passed as
 * strings, but would ask with the wrong identifier.
 */
export const NASKAH_LISTS = {
  inbox: {
    read: byNomorIdentitas((service, id) => service.findInbox(id)),
    opens: 'naskah_dinas_detail',
    searchable: true,
  },
  disposisi: {
    read: byIdPegawai((service, id) => service.findDisposisi(id)),
    opens: 'naskah_dinas_detail',
    searchable: true,
  },
  paraf: {
    read: byNomorIdentitas((service, id) => service.findToParaf(id)),
    opens: 'form_paraf',
    // The parafDisposisi list opens the same form but leaves the tag as it arrived. Writing
    // 'paraf' here gives the form all five statuses, starting on '4', even if the letter carried
    // 'disposisi'.
    prepare: (letter) => {
      // Changes the loaded letter in place, so the list's own object keeps this tag until the next
      // load.
      letter.tagverifikator = 'paraf';
    },
    searchable: true,
  },
  parafDisposisi: {
    read: byIdPegawai((service, id) => service.findToParafDisposisi(id)),
    opens: 'form_paraf',
    searchable: true,
  },
  parafMasuk: {
    read: byIdPegawai((service, id) => service.findToParafMasuk(id)),
    opens: 'form_paraf_masuk',
    searchable: false,
  },
  tte: {
    read: byNomorIdentitas((service, id) => service.findToTTE(id)),
    opens: 'form_tte',
    searchable: false,
  },
} satisfies Record<string, NaskahListKind>;

/**
 * Derived from the table's keys, so a new entry there becomes a valid list name without a change
 * here.
 */
export type NaskahListName = keyof typeof NASKAH_LISTS;

/** A list's letters: the profile once, then the list's read on opening and on every pull. */
function useNaskahListState(kind: NaskahListKind) {
  const presenter = useAuthPresenter();
  // A ref rather than state, because storing the profile needs no render of its own; it lasts as
  // long as this list stays mounted.
  const profile = useRef<Profil | null>(null);
  // The profile is stored before the letters are read, so a failed list read does not cost another
  // profile read on retry. A failed profile read leaves the ref empty, and the next attempt asks
  // for the profile again.
  const letters = useLatestLoad(async () => {
    const found = profile.current ? Outcome.data(profile.current) : await staffProfile(presenter);
    return Outcome.then(found, (profil) => {
      profile.current = profil;
      return kind.read(new NaskahDinasApiService(), profil);
    });
  });
  const { run } = letters;
  // Starts the first load. It depends on run keeping its identity between renders, since a new
  // function would trigger another load.
  useEffect(() => {
    void run();
  }, [run]);
  return { letters, reload: run };
}

/**
 * The badge is orange only when jenissurat equals JENIS_SURAT_KEPUTUSAN exactly; other text, an
 * empty one included, gets blue. Tapping the card body only writes a log entry, while opening goes
 * through onOpen.
 */
function NaskahCard({ letter, onOpen }: { letter: Naskah; onOpen: () => void }) {
  const notugas = naskahText(letter, 'notugas');
  const jenissurat = naskahText(letter, 'jenissurat');
  return (
    <RowCard
      badge={jenissurat}
      badgeColour={jenissurat === JENIS_SURAT_KEPUTUSAN ? SK_ORANGE : BRAND_BLUE}
      title={notugas}
      subtitle={naskahText(letter, 'tugas')}
      openLabel={`Buka surat ${notugas}`}
      onOpen={onOpen}
      onPress={() => debugLog('Surat dipilih')}
    />
  );
}

/** The keyword dialog of the list; it filters nothing yet, and both buttons close it. */
function FilterDialog({ onClose }: { onClose: () => void }) {
  // Lost when the dialog closes, because NaskahList unmounts it; each opening starts with a blank
  // keyword.
  const [keyword, setKeyword] = useState('');
  return (
    <AppDialog
      visible
      title="Filter"
      onRequestClose={onClose}
      buttons={[
        { label: 'Cancel', onPress: onClose },
        { label: 'Apply', onPress: onClose },
      ]}
    >
      <View style={styles.field}>
        <NoteIcon size={24} color="#757575" />
        <View style={styles.texts}>
          <Text style={styles.fieldLabel}>Keyword</Text>
          <TextInput
            accessibilityLabel="Keyword"
            placeholder="Type a keyword "
            placeholderTextColor="#9E9E9E"
            value={keyword}
            onChangeText={setKeyword}
            style={styles.input}
          />
        </View>
      </View>
    </AppDialog>
  );
}

/** One list of letters as cards, reloaded by a pull; a failed load says why, with "Coba lagi". */
export function NaskahList({ name }: { name: NaskahListName }) {
  // Widened to NaskahListKind because only the paraf entry has prepare, and the narrower union
  // would reject the optional call in open.
  const kind: NaskahListKind = NASKAH_LISTS[name];
  const state = useNaskahListState(kind);
  const navigation = useNavigation<NativeStackNavigationProp<InnerScreenParamList>>();
  const [filtering, setFiltering] = useState(false);
  // Drops the promise so that the pull and the retry button can share one plain callback.
  const reload = () => void state.reload();
  // The preparation has to come before the push: the form works out its initial status once, on
  // its first render, so a tag written later would not change the status already chosen.
  const open = (letter: Naskah) => {
    kind.prepare?.(letter);
    navigation.push(kind.opens, letter);
  };
  return (
    <View style={styles.fill}>
      <LoadedContent load={state.letters} onRetry={reload} emptyText="Tidak ada surat" pull>
        {(letters) => (
          <ScrollView
            testID="naskah-list"
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          >
            {letters.map((letter, index) => (
              <NaskahCard key={index} letter={letter} onOpen={() => open(letter)} />
            ))}
          </ScrollView>
        )}
      </LoadedContent>
      {kind.searchable && (
        <FloatingButton
          label="Cari surat"
          Icon={SearchIcon}
          colour="#9E9E9E"
          onPress={() => {
            debugLog('show filter');
            setFiltering(true);
          }}
        />
      )}
      {filtering && <FilterDialog onClose={() => setFiltering(false)} />}
    </View>
  );
}

/** The letters waiting for the user's validation and electronic signature, on a page of their own. */
export function TTEScreen() {
  return (
    <View style={styles.fill}>
      <AppBar title="Perlu divalidasi dan TTE" />
      <NaskahList name="tte" />
    </View>
  );
}

/**
 * The flexGrow on the list lets the content of a short list stretch to the full height of the
 * view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 4, flexGrow: 1 },
  texts: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldLabel: { fontSize: 12, color: '#757575' },
  input: { borderBottomWidth: 1, borderBottomColor: '#BDBDBD', paddingVertical: 6, fontSize: 16 },
});
