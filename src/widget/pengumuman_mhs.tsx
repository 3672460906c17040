/*
 * Draws the class announcements of the signed-in account as a horizontal row of cards. The load is
 * handed to LoadedContent, which calls the function inside it with the rows and has its own text
 * for an empty list. The retry and the pull share one refresh that runs the same load again.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../common/colors';
import { useGridSize } from '../common/grid_size';
import { starterView } from '../common/use_auth_presenter';
import type { Pengumuman } from '../model/m_pengumuman_mk';
import { getPengumumanMhs } from '../service/pengumuman_cs';
import { LinkifiedText } from '../ui/common/linkified_text';
import { LoadedContent } from '../ui/common/loaded_content';
import { useSignedInLoad } from '../ui/common/use_signed_in_load';
import { debugLog } from '../platform/logger';
import { loggedLink } from '../utils/safe_links';

const TEXT_COLOUR = '#885400';

/** The lecturers write "&nbsp;" where a note breaks its line. */
export const noteText = (pengumuman: string) =>
  `Catatan :\n${pengumuman.replaceAll('&nbsp;', '\n')}`;

/**
 * Defined outside the component, so the load hook gets the same function at each render.
 */
const readAnnouncements = () => getPengumumanMhs(starterView);

function AnnouncementCard({
  item,
  width,
  margin,
}: {
  item: Pengumuman;
  width: number;
  /**
   * Applied on both sides, so neighbouring cards stand two margins apart.
   */
  margin: number;
}) {
  // The row has a fixed height of 250, so a long note scrolls inside its card; nestedScrollEnabled
  // allows this on Android within another scrolling view. The course name and the period are cut
  // to one line each.
  return (
    <View style={[styles.card, cardShadow, { width, marginHorizontal: margin }]}>
      <ScrollView nestedScrollEnabled>
        <Text style={styles.course} numberOfLines={1} ellipsizeMode="tail">
          {item.nama_mk}
        </Text>
        <Text style={styles.course}>{`kelas ${item.kelas}`}</Text>
        <Text style={styles.period} numberOfLines={1} ellipsizeMode="tail">
          {`${item.tgl_awal} - ${item.tgl_akhir}`}
        </Text>
        <LinkifiedText
          text={noteText(item.pengumuman)}
          style={styles.note}
          hideScheme
          onOpenFailed={(url) => debugLog(`Could not launch ${loggedLink(url)}`)}
        />
      </ScrollView>
    </View>
  );
}

/** The class announcements of the signed-in student or a parent's child, newest-posted first. */
export function PengumumanMhs() {
  const load = useSignedInLoad(readAnnouncements);
  const grid = useGridSize();
  // The promise is dropped because the result shows through `load`.
  const refresh = () => void load.run();
  // The rows are copied before they are turned around, since reverse works in place and would flip
  // the loaded array itself at each render. Rows 1, 2, 3 are drawn as 3, 2, 1. The index is part
  // of the key, so two rows with the same id still get different keys. On a screen 400 wide a card
  // is 320.
  return (
    <LoadedContent load={load} onRetry={refresh} emptyText="Tidak ada pengumuman" pull>
      {(rows) => (
        <FlatList
          horizontal
          data={[...rows].reverse()}
          keyExtractor={(item, index) => `${index}:${item.id_pengumuman}`}
          renderItem={({ item }) => (
            <AnnouncementCard
              item={item}
              width={grid.screenWidth * 0.8}
              margin={grid.blockWidth * 2.5}
            />
          )}
          style={styles.row}
          contentContainerStyle={{ paddingHorizontal: grid.blockWidth * 2.5 }}
          refreshControl={<RefreshControl refreshing={load.loading} onRefresh={refresh} />}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </LoadedContent>
  );
}

const styles = StyleSheet.create({
  row: { height: 250 },
  card: {
    backgroundColor: '#FDEDDC',
    borderRadius: 13,
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginVertical: 4,
  },
  course: { fontSize: 16, fontWeight: 'bold', color: TEXT_COLOUR },
  period: { fontSize: 12, fontStyle: 'italic', color: TEXT_COLOUR, marginBottom: 7 },
  note: { fontSize: 14, color: '#AB5400' },
});
