/*
 * Lists the campus facilities as rows with a picture, a title and a subtitle, each leading to a
 * web page. Small helpers turn short names into full picture and page addresses through sitePage,
 * and the entries are built by a function rather than a constant. The addresses are therefore
 * worked out when the screen renders, not when the module loads. The shared list page receives the
 * entries and calls back for the look of each row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sitePage } from '../../common/info_sites';
import { LinkArrow, type LinkEntry, LinkListPage, LinkTitle } from '../common/link_list';
import { Picture } from '../common/picture';

/**
 * Adds what this page's rows draw beyond the title and address of a plain link.
 */
interface FacilityEntry extends LinkEntry {
  subtitle: string;
  picture: string;
}

/**
 * Pictures come from two sites with different folders: this helper adds "fasilitas/" to the
 * uploads path, and portalPicture does not. A picture has to be named through the helper of the
 * site that holds it.
 */
const officialPicture = (name: string) =>
  sitePage('officialSite', `/wp-content/uploads/fasilitas/${name}`);
const portalPicture = (name: string) => sitePage('newsPortal', `/wp-content/uploads/${name}`);
/**
 * Two entries, sports and student activities, share this picture.
 */
const SPORTS_PICTURE = 'olahraga.jpg';

/**
 * The path is a bare name, since the slashes are added here: "eateries" becomes
 * "/campus-life/eateries/". The picture is already a full address, because it may come from either
 * site. The library entry is written out by hand, as its address lies on another site.
 */
const campusLife = (
  title: string,
  subtitle: string,
  picture: string,
  path: string,
): FacilityEntry => ({
  title,
  subtitle,
  picture,
  address: sitePage('officialSite', `/campus-life/${path}/`),
});

/** The campus facilities, each opening its page on the university's site (the library its own). */
export const facilityEntries = (): FacilityEntry[] => [
  campusLife(
    'Fasilitas Kesehatan',
    'klinik, Rumah Sakit, Rumah Sakit Gigi and Mulut',
    officialPicture('kesehatan.jpg'),
    'medical-facilities',
  ),
  campusLife(
    'Fasilitas Olahraga',
    'Sport Center, GOR Pertiwi Kelandoru, Lapangan Sepakbola, Panjat Tebing',
    officialPicture(SPORTS_PICTURE),
    'facilities',
  ),
  campusLife(
    'Kantin dan Restoran',
    'Kantin Akademik Sari Rasa QZ ',
    officialPicture('kantin.jpg'),
    'eateries',
  ),
  {
    title: 'Perpustakaan',
    subtitle: 'Perpustakaan QZ ',
    picture: portalPicture('perpustakaan.jpg'),
    address: sitePage('librarySite', '/en'),
  },
  campusLife(
    'Fasilitas Umum',
    'Masjid, ATM Bank, Kantor Pos, Guest House, dll',
    portalPicture('fasilitas-umum.jpg'),
    'general-facilities',
  ),
  campusLife(
    'Unit Aktifitas Mahasiswa',
    'Olahraga, Seni, dll',
    officialPicture(SPORTS_PICTURE),
    'student-activity-unit',
  ),
  campusLife(
    'Flora dan Fauna',
    'Flora dan Fauna Kampus',
    officialPicture('flora-fauna.jpg'),
    'animals-and-plants-in-the-campus',
  ),
  campusLife('Keamanan', 'Kemanan Kampus', officialPicture('keamanan.jpg'), 'security'),
  campusLife(
    'Fasilitas Parkir',
    'Tempat Parkir',
    officialPicture('parkir.jpg'),
    'campus-parking-lots',
  ),
  campusLife('Peta Kampus', 'Peta Lokasi Kampus', officialPicture('masterplan.jpg'), 'campus-map'),
];

/**
 * The picture is marked decorative because the title beside it already names the entry.
 */
function FacilityRow({ entry }: { entry: FacilityEntry }) {
  return (
    <View style={styles.row}>
      <Picture
        testID="facility-picture"
        source={{ uri: entry.picture }}
        contentFit="cover"
        style={styles.thumbnail}
        decorative
      />
      <View style={styles.texts}>
        <LinkTitle title={entry.title} />
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {entry.subtitle}
        </Text>
      </View>
      <LinkArrow size={30} />
    </View>
  );
}

/** The campus facilities page (route "facility"; also a tab of the About screen). */
export function FacilityScreen() {
  // The list is built anew on each render, so the addresses follow what sitePage returns at that
  // time.
  return (
    <LinkListPage
      heading="Fasilitas"
      entries={facilityEntries()}
      margin={0}
      renderEntry={(entry) => <FacilityRow entry={entry} />}
    />
  );
}

/**
 * The thumbnail has a fixed width and the texts take what is left beside the arrow, which is why a
 * long subtitle is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 5,
    paddingVertical: 5,
  },
  thumbnail: { width: 70, height: 50, borderRadius: 13 },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { fontSize: 14, fontWeight: '100' },
});
