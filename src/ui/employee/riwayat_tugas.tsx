/*
 * Shows one attendance record, handed over as the route parameter, with the tasks fetched for it
 * by its id. The screen picks between an empty text and the body; the body then shows a failure, a
 * loading sign or the scrollable detail. Times and places come from the record itself, but they
 * too wait for the tasks reply, since the detail is drawn as a whole. For an end value, undefined
 * drops the row, while NO_DATA is drawn as text.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../../common/colors';
import type { ScreenProps } from '../../common/route_params';
import type { Presensi } from '../../model/m_presensi';
import type { TugasPresensi } from '../../model/m_tugas';
import { findTugasPresensi } from '../../service/presensi_cs';
import { parseDateTimeText } from '../../utils/date_time_text';
import { NO_DATA } from '../../utils/json_reader';
import { AppBar } from '../common/app_bar';
import { FailureView } from '../common/failure_view';
import { ClockIcon, type IconComponent, MapIcon, PlaceIcon, RunIcon } from '../common/icons';
import { LinkifiedText } from '../common/linkified_text';
import { LoadingIndicator } from '../common/loading_indicator';
import { useSignedInLoad } from '../common/use_signed_in_load';
import { indonesianDateTime } from './presensi_dates';

/** One caption-and-value pair of a card. */
function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The common frame of the time, place and task cards: icon and title on one line, the caller's
 * content below.
 */
function Card({
  title,
  Icon,
  children,
}: {
  title: string;
  Icon: IconComponent;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Icon size={20} color={BRAND_BLUE} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** A start row and, when the record has an end at all, its end row. */
function StartAndEnd({
  title,
  Icon,
  captions,
  values,
}: {
  title: string;
  Icon: IconComponent;
  captions: [string, string];
  values: [string | undefined, string | undefined];
}) {
  // The two values are treated differently: an undefined start still gets its row, filled with
  // NO_DATA, while an undefined end loses its row. A record with neither therefore shows one row.
  const [start, end] = values;
  return (
    <Card title={title} Icon={Icon}>
      <Row caption={captions[0]} value={start ?? NO_DATA} />
      {end !== undefined ? <Row caption={captions[1]} value={end} /> : null}
    </Card>
  );
}

function TaskRows({ items }: { items: TugasPresensi[] }) {
  // Without this the card would hold a title and nothing else.
  if (items.length === 0) return <Text style={styles.value}>{NO_DATA}</Text>;
  // The number is the position in the list, so a refreshed list counts from 1 again. The key
  // prefers the task's own id, which keeps a row's identity when the order changes, and falls back
  // to the index when there is no id.
  return items.map((task, index) => (
    <View key={task.id_presensi_tugas ?? index} style={styles.task}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{index + 1}</Text>
      </View>
      <LinkifiedText text={task.tugas ?? NO_DATA} hideScheme style={styles.taskText} />
    </View>
  ));
}

function Detail({ presensi, tasks }: { presensi: Presensi; tasks: TugasPresensi[] }) {
  // An absent or empty start time is not parsed, and a null result leaves out the heading. The
  // time card still shows the text as received: "2024-05-06 07:28:40" there, "07:28 AM" in the
  // heading.
  const startedAt = presensi.timestamp ? parseDateTimeText(presensi.timestamp) : null;
  const places: [string, string] = ['Lokasi Masuk', 'Lokasi Pulang'];
  // Only a record without an end at all leaves the end rows out.
  const hasEnd = presensi.timestamp_selesai !== undefined;
  return (
    <>
      {startedAt ? <Text style={styles.heading}>{indonesianDateTime(startedAt)}</Text> : null}
      <StartAndEnd
        title="Waktu Presensi"
        Icon={ClockIcon}
        captions={['Presensi Masuk', 'Presensi Pulang']}
        values={[presensi.timestamp, presensi.timestamp_selesai]}
      />
      <StartAndEnd
        title="Lokasi GPS"
        Icon={PlaceIcon}
        captions={places}
        values={[presensi.lokasi, hasEnd ? presensi.lokasi_selesai : undefined]}
      />
      <StartAndEnd
        title="Lokasi Koreksi"
        Icon={MapIcon}
        captions={places}
        values={[presensi.lokasi_koreksi, hasEnd ? presensi.lokasi_selesai_koreksi : undefined]}
      />
      <Card title="Tugas Dilaksanakan" Icon={RunIcon}>
        <TaskRows items={tasks} />
      </Card>
    </>
  );
}

function Body({ presensi }: { presensi: Presensi }) {
  const tasks = useSignedInLoad(() => findTugasPresensi(presensi.id_presensi ?? ''));
  // Serves both the pull and the retry button. The promise can be dropped because the result comes
  // back through `tasks`.
  const refresh = () => void tasks.run();
  // Checked before the value, so a failure takes the place of the detail whatever else the load
  // holds.
  if (tasks.failure) {
    return <FailureView failure={tasks.failure} onRetry={refresh} retrying={tasks.loading} pull />;
  }
  // A record without tasks is still shown, its task card saying so.
  if (!tasks.value && !tasks.none) return <LoadingIndicator />;
  return (
    <ScrollView
      testID="task-history"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={tasks.loading} onRefresh={refresh} />}
    >
      <Detail presensi={presensi} tasks={tasks.value ?? []} />
    </ScrollView>
  );
}

/** One past attendance record in full, with the tasks logged against it. */
export function RiwayatTugasScreen({ route }: ScreenProps<'presensi_riwayat_tugas'>) {
  // The route can be pushed by name alone, which leaves this undefined. The body, and with it the
  // load, is mounted only when there is a record.
  const presensi = route.params;
  return (
    <View style={styles.screen}>
      <AppBar title="Detil Informasi Presensi" />
      {presensi ? (
        <Body presensi={presensi} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Tidak ada data untuk ditampilkan.</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The number badge is a circle because its radius of 14 is half its 28 by 28 box. The task text
 * takes the remaining width, so long tasks wrap beside the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  page: { padding: 12, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: '#757575', textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: '700', color: BRAND_BLUE, marginBottom: 8 },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...cardShadow,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { marginLeft: 8, fontSize: 15, fontWeight: '700' },
  row: { marginTop: 6 },
  caption: { fontSize: 12, color: '#757575' },
  value: { fontSize: 14, color: '#212121' },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
  },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  taskText: { flex: 1, marginLeft: 10, fontSize: 14 },
});
