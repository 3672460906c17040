import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { AuthPresenter } from '../../common/auth_presenter';
import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { JENIS_SURAT_KEPUTUSAN, type Naskah, naskahText } from '../../model/m_naskah';
import type { Profil } from '../../model/m_profil';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { findProfil } from '../../service/pegawai_cs';
import { debugLog, describeError } from '../../utils/logger';
import { AppBar } from '../common/app_bar';
import { AppDialog } from '../common/app_dialog';
import { FloatingButton } from '../common/floating_button';
import { ChevronIcon } from '../common/icons';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { useLatestLoad } from '../common/use_latest_load';
import { NoteIcon, SearchIcon } from './letter_icons';

const SK_ORANGE = '#ED8B00';

/** A list's read, with the identifier it takes from the profile. */
type ListRead = (service: NaskahDinasApiService, profil: Profil) => Promise<Naskah[] | null>;

const byNomorIdentitas =
  (read: (service: NaskahDinasApiService, id: string) => Promise<Naskah[] | null>): ListRead =>
  async (service, { nomor_identitas }) =>
    nomor_identitas ? read(service, nomor_identitas) : null;

const byIdPegawai =
  (read: (service: NaskahDinasApiService, id: string) => Promise<Naskah[] | null>): ListRead =>
  async (service, { id_pegawai }) =>
    id_pegawai ? read(service, id_pegawai) : null;

/** One list of the family: its read, what a tap on the arrow opens, and whether it has the search button. */
export interface NaskahListKind {
  read: ListRead;
  /** The screen the arrow opens with the letter; the letter forms join here as they are built. */
  opens: 'naskah_dinas_detail' | null;
  /** Written into the letter before it is opened. */
  prepare?: (letter: Naskah) => void;
  searchable: boolean;
}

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
    opens: null,
    prepare: (letter) => {
      letter.tagverifikator = 'paraf';
    },
    searchable: true,
  },
  parafDisposisi: {
    read: byIdPegawai((service, id) => service.findToParafDisposisi(id)),
    opens: null,
    searchable: true,
  },
  parafMasuk: {
    read: byIdPegawai((service, id) => service.findToParafMasuk(id)),
    opens: null,
    searchable: false,
  },
  tte: {
    read: byNomorIdentitas((service, id) => service.findToTTE(id)),
    opens: null,
    searchable: false,
  },
} satisfies Record<string, NaskahListKind>;

export type NaskahListName = keyof typeof NASKAH_LISTS;

/** The signed-in staff member's gateway profile; null without a user or a profile. */
async function staffProfile(presenter: AuthPresenter): Promise<Profil | null> {
  const user = await presenter.getUser();
  if (!user?.email) return null;
  return findProfil({ qzmail: user.email });
}

/** A list's letters: the profile once, then the list's read on opening and on every pull. */
function useNaskahListState(kind: NaskahListKind) {
  const presenter = useAuthPresenter();
  const profile = useRef<Profil | null>(null);
  const letters = useLatestLoad(async () => {
    profile.current ??= await staffProfile(presenter);
    const answer =
      profile.current && (await kind.read(new NaskahDinasApiService(), profile.current));
    if (!answer) throw new Error(LOAD_FAILED_TEXT);
    return answer;
  });
  const { run } = letters;
  useEffect(() => {
    run().catch((error) => debugLog(`Daftar naskah: ${describeError(error)}`));
  }, [run]);
  return { letters: letters.value ?? [], failed: letters.error !== null, reload: run };
}

function Badge({ jenissurat }: { jenissurat: string }) {
  const colour = jenissurat === JENIS_SURAT_KEPUTUSAN ? SK_ORANGE : BRAND_BLUE;
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID="jenis-surat-badge">
      <Text style={styles.badgeText} numberOfLines={2}>
        {jenissurat}
      </Text>
    </View>
  );
}

function NaskahCard({ letter, onOpen }: { letter: Naskah; onOpen: () => void }) {
  const notugas = naskahText(letter, 'notugas');
  return (
    <Pressable style={styles.card} onPress={() => debugLog(notugas)}>
      <Badge jenissurat={naskahText(letter, 'jenissurat')} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {notugas}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {naskahText(letter, 'tugas')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buka surat ${notugas}`}
        onPress={onOpen}
      >
        <ChevronIcon direction="right" size={30} color="#9E9E9E" />
      </Pressable>
    </Pressable>
  );
}

/** The keyword dialog of the list; it filters nothing yet, and both buttons close it. */
function FilterDialog({ onClose }: { onClose: () => void }) {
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
            value={keyword}
            onChangeText={setKeyword}
            style={styles.input}
          />
        </View>
      </View>
    </AppDialog>
  );
}

/** One list of letters as cards, reloaded by a pull; a failed load says so inside the pull. */
export function NaskahList({ name }: { name: NaskahListName }) {
  const kind: NaskahListKind = NASKAH_LISTS[name];
  const state = useNaskahListState(kind);
  const navigation = useNavigation<NativeStackNavigationProp<InnerScreenParamList>>();
  const [filtering, setFiltering] = useState(false);
  const reload = () => void state.reload();
  const open = (letter: Naskah) => {
    kind.prepare?.(letter);
    if (kind.opens) navigation.push(kind.opens, letter);
  };
  return (
    <View style={styles.fill}>
      {state.failed ? (
        <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={reload} />
      ) : (
        <ScrollView
          testID="naskah-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          {state.letters.map((letter, index) => (
            <NaskahCard key={index} letter={letter} onOpen={() => open(letter)} />
          ))}
        </ScrollView>
      )}
      {kind.searchable && (
        <FloatingButton
          label="Cari surat"
          colour="#9E9E9E"
          onPress={() => {
            debugLog('show filter');
            setFiltering(true);
          }}
        >
          <SearchIcon size={24} color="#FFFFFF" />
        </FloatingButton>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 4, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 4,
    padding: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '500' },
  subtitle: { fontSize: 14, fontWeight: '100' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldLabel: { fontSize: 12, color: '#757575' },
  input: { borderBottomWidth: 1, borderBottomColor: '#BDBDBD', paddingVertical: 6, fontSize: 16 },
});
