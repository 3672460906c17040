/*
 * Shows one letter that arrives whole in the route params: a header with its number and kind, then
 * the rows built by detailRows. The letter itself is not fetched here; what gets loaded is its
 * final document, through useFinalLetter. That download's outcome steers the rest of the page: a
 * path enables the floating button, which hands it to the PDF page, and a failure puts a panel
 * with a retry under the card. The retry and the first download go through the same callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { type Naskah, naskahText } from '../../model/m_naskah';
import { createFileOfPdfUrl, finalLetterAddress } from '../../service/naskah_dinas_cs';
import { AppBar } from '../common/app_bar';
import { FailureView } from '../common/failure_view';
import { FloatingButton } from '../common/floating_button';
import type { IconComponent } from '../common/icons';
import { PageBackground } from '../common/page_background';
import { useLatestLoad } from '../common/use_latest_load';
import {
  DateRangeIcon,
  DescriptionIcon,
  EditNoteIcon,
  GiftCardIcon,
  InfoIcon,
  InfoOutlineIcon,
  LocationIcon,
  PdfIcon,
  TitleIcon,
} from './letter_icons';

/**
 * The main text is drawn large with the second one small beneath it. The second is a fixed caption
 * in some rows and another value of the letter in others, such as the letter date under the task
 * or the signatory's position under the name.
 */
interface DetailRow {
  Icon: IconComponent;
  main: string;
  second: string;
}

/** The card's rows under its header; a missing value reads as empty text. */
export function detailRows(letter: Naskah): DetailRow[] {
  const text = (key: string) => naskahText(letter, key);
  const { tglmulai, tglselesai } = letter;
  // An end date is shown when the start date is there too. A start of 2024-03-12 without an end
  // reads "2024-03-12 s.d -", and an end without a start also gives "-" after "s.d".
  const until = tglmulai && tglselesai ? tglselesai : '-';
  // The array order is the order on screen. All eight rows are returned whatever the letter holds,
  // so a letter without a place keeps its row, reading " - ", and the screen can use the index as
  // key.
  return [
    { Icon: TitleIcon, main: text('tugas'), second: text('tglsurat') },
    { Icon: DescriptionIcon, main: text('deskripsi'), second: 'Deskripsi' },
    // The service sends no urgency yet.
    { Icon: InfoOutlineIcon, main: '??', second: 'Urgensi' },
    {
      Icon: LocationIcon,
      main: `${text('jenislokasi')} - ${text('lokasi')}`,
      second: text('jenismeeting'),
    },
    {
      Icon: DateRangeIcon,
      main: `${text('tglmulai')} s.d ${until}`,
      second: 'Tanggal Pelaksanaan',
    },
    { Icon: GiftCardIcon, main: text('reward'), second: 'Reward' },
    { Icon: InfoIcon, main: text('statussurat'), second: 'Status Surat' },
    { Icon: EditNoteIcon, main: text('namattd'), second: text('jabatanttd') },
  ];
}

/** The final document, downloaded when the page opens and on "Coba lagi"; none for a letter without one. */
function useFinalLetter(letter: Naskah) {
  const download = useLatestLoad(createFileOfPdfUrl);
  // The callback below depends on run alone, not on the whole download object, whose value and
  // loading change while a download is going on. It relies on run keeping its identity between
  // renders: a new one each time would restart the download through the effect.
  const { run } = download;
  const { surattugasfinal } = letter;
  const retry = useCallback(() => {
    // With a missing or empty surattugasfinal no download starts. The promise is dropped on
    // purpose, as the outcome is read from the hook's value and failure.
    if (surattugasfinal) void run(finalLetterAddress(surattugasfinal));
  }, [run, surattugasfinal]);
  // The callback can serve as the effect itself because its braces make it return nothing; a
  // returned promise would be taken for a cleanup function. It runs again if the letter's final
  // document changes.
  useEffect(retry, [retry]);
  return { path: download.value, failure: download.failure, retrying: download.loading, retry };
}

/** One letter of a list: its particulars, and its final document once downloaded (or why it is not). */
export function NaskahDinasDetailScreen() {
  const { params: letter } = useRoute<RouteProp<InnerScreenParamList, 'naskah_dinas_detail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<InnerScreenParamList>>();
  const finalLetter = useFinalLetter(letter);
  const { path } = finalLetter;
  return (
    <View style={styles.fill}>
      <AppBar title="Informasi Surat" />
      <PageBackground>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <View style={styles.header}>
              <Text style={styles.number} numberOfLines={3} ellipsizeMode="tail">
                {naskahText(letter, 'notugas')}
              </Text>
              <Text style={styles.kind}>
                {`${naskahText(letter, 'jenissurat')} - ${naskahText(letter, 'subyeksurat')}`}
              </Text>
            </View>
            {detailRows(letter).map(({ Icon, main, second }, row) => (
              // The rows are a fixed table, and two of them may hold the same texts.
              <View key={row} style={styles.row} testID="detail-row">
                <Icon size={30} color="#9E9E9E" />
                <View style={styles.texts}>
                  <Text style={styles.main} numberOfLines={3} ellipsizeMode="tail">
                    {main}
                  </Text>
                  <Text style={styles.second}>{second}</Text>
                </View>
              </View>
            ))}
          </View>
          {finalLetter.failure !== null && (
            <FailureView
              failure={finalLetter.failure}
              onRetry={finalLetter.retry}
              retrying={finalLetter.retrying}
            />
          )}
        </ScrollView>
      </PageBackground>
      <FloatingButton
        label="Lihat dokumen surat"
        Icon={PdfIcon}
        colour="#FF5722"
        disabled={path === undefined}
        onPress={() => {
          // The disabled prop does not narrow the type inside this handler, so the path is checked
          // again before it becomes a route param. Using push puts a new PDF page on the stack,
          // and going back returns here.
          if (path !== undefined) navigation.push('naskah_dinas_pdf', { path });
        }}
      />
    </View>
  );
}

/**
 * The card clips its content to the 13 point corners, and the header repeats that radius at the
 * top. Changing one radius means changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingTop: 15, paddingHorizontal: 8, paddingBottom: 88 },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: {
    backgroundColor: BRAND_BLUE,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    padding: 16,
    alignItems: 'center',
  },
  number: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  kind: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  texts: { flex: 1 },
  main: { color: BRAND_BLUE, fontSize: 16 },
  second: { color: '#636363', fontSize: 12 },
});
