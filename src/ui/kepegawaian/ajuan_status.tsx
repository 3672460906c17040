/*
 * Shows how far a staff request has come, as a vertical timeline with one card for each handling
 * step. The screen looks at its route argument first: only with a request id does it mount the
 * part that reads from the gateway, otherwise it draws an empty page. The steps that are read pass
 * through the shared loading and error states into the page, then into the rows of the timeline.
 * Small helpers turn missing values into placeholders on the way.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { ScreenProps } from '../../common/route_params';
import type { Pengajuan, PengajuanStatus } from '../../model/m_pengajuan';
import { findPengajuanStatus } from '../../service/pegawai_cs';
import { stampParts } from '../../utils/date_time_text';
import { NO_DATA } from '../../utils/json_reader';
import { Outcome } from '../../utils/outcome';
import { AppBar } from '../common/app_bar';
import {
  CheckCircleIcon,
  DoNotDisturbIcon,
  HistoryIcon,
  type IconComponent,
  NoteAddIcon,
  SendIcon,
} from '../common/icons';
import { PageBackground } from '../common/page_background';
import { RecordStates } from './staff_record_page';
import { useStaffRead } from './use_staff_read';

/**
 * Size of the icon, of the box around it and of the timeline column, so the line stays centred
 * under the icons.
 */
const INDICATOR = 30;
const LINE_GREY = '#9E9E9E';

/**
 * Each entry holds the name used in the testID, the icon and its colour. Codes 3 and 4 share this
 * one, so they look the same on screen.
 */
const APPROVED: [string, IconComponent, string] = ['disetujui', CheckCircleIcon, '#4CAF50'];
const STATUS_ICONS: Record<string, [string, IconComponent, string]> = {
  '1': ['baru', NoteAddIcon, '#ED8B00'],
  '2': ['dikirim', SendIcon, BRAND_BLUE],
  '3': APPROVED,
  '4': APPROVED,
  '5': ['ditolak', DoNotDisturbIcon, '#F44336'],
};
/**
 * Used for codes outside the table and for steps without a code.
 */
const OTHER_STATUS: [string, IconComponent, string] = ['lain', HistoryIcon, '#757575'];

function StatusIcon({ code }: { code: string | undefined }) {
  // A missing code becomes the empty string, which is not a key of the table, so it ends at the
  // same fallback as an unknown code such as "6".
  const [name, Icon, color] = STATUS_ICONS[code ?? ''] ?? OTHER_STATUS;
  return (
    <View testID={`status-${name}`} style={styles.indicator}>
      <Icon size={INDICATOR} color={color} />
    </View>
  );
}

/** "null" is how the gateway sends some missing values. */
const orWhenNull = (value: string | undefined, substitute: string) =>
  value === 'null' ? substitute : (value ?? NO_DATA);

/**
 * An empty or "null" name reads "(Anonymous)", while a name left out altogether reads as the
 * general no-data text. The empty string is tested here because orWhenNull would pass it through
 * unchanged.
 */
const officerText = (username: string | undefined) =>
  username === '' ? '(Anonymous)' : orWhenNull(username, '(Anonymous)');

/** The step's day over its time; the placeholder when the stamp is not a date and time. */
function stepTime(stamp: string | undefined): string {
  // A missing stamp is passed on as an empty string and yields no parts, so it ends at the
  // placeholder like "null". A valid one gives two lines, such as "Mon, 5 Sep 2022" over "14:03".
  const parts = stamp === 'null' ? null : stampParts(stamp ?? '');
  return parts ? `${parts.day}\n${parts.time}` : NO_DATA;
}

function StepCard({ step }: { step: PengajuanStatus }) {
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.grow}>
          <Text style={styles.officer}>{officerText(step.username)}</Text>
          <Text style={styles.subtitle}>Petugas</Text>
        </View>
        <Text style={styles.time}>{stepTime(step.timestamp)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.stage} numberOfLines={3}>
        {orWhenNull(step.tahapan, '(Tidak ada data status)')}
      </Text>
      <Text style={styles.subtitle}>Status Ajuan</Text>
    </View>
  );
}

/** A connector half: a line where the timeline runs on, an empty space at its ends. */
function Connector({ shown, side }: { shown: boolean; side: 'upper' | 'lower' }) {
  // The empty half still takes up its space, which keeps the icon in the vertical middle of the
  // first and last rows. It has no testID, so tests count only the lines that are drawn.
  return (
    <View
      testID={shown ? `connector-${side}` : undefined}
      style={[styles.connector, side === 'upper' ? styles.toTop : styles.toBottom]}
    >
      {shown ? <View style={styles.line} /> : null}
    </View>
  );
}

/** The steps on a vertical line: each one's status icon, the line through them, its card. */
function Timeline({ steps }: { steps: PengajuanStatus[] }) {
  // The first row has no upper line and the last no lower one: three steps give two upper and two
  // lower halves. The steps are keyed by position, which suits rows that hold no state of their
  // own.
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => (
        <View key={index} style={styles.row} testID="timeline-row">
          <View style={styles.column}>
            <Connector side="upper" shown={index > 0} />
            <StatusIcon code={step.id_status_ajuan} />
            <Connector side="lower" shown={index < steps.length - 1} />
          </View>
          <View style={styles.grow}>
            <StepCard step={step} />
          </View>
        </View>
      ))}
    </View>
  );
}

function StepsPage({
  title,
  steps,
  refreshControl,
}: {
  title: string | undefined;
  steps: PengajuanStatus[];
  /**
   * Left out when there is no request, since pulling down would have nothing to reload.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  // The title appears only together with steps, so an empty answer leaves the page blank below the
  // app bar.
  return (
    <ScrollView testID="ajuan-steps" refreshControl={refreshControl}>
      <View style={styles.topGap} />
      {steps.length > 0 ? <Text style={styles.title}>{title ?? ''}</Text> : null}
      <Timeline steps={steps} />
    </ScrollView>
  );
}

function TrackedSteps({ pengajuan }: { pengajuan: Pengajuan }) {
  // The hook supplies the staff id, and the request id comes from the route. Outcome.map unwraps
  // the list of a successful read and leaves a failure as it is, so the error still reaches
  // RecordStates.
  const read = useStaffRead(async (idPegawai) =>
    Outcome.map(
      await findPengajuanStatus({
        id_pegawai: idPegawai,
        id_pengajuan_pegawai: pengajuan.id_pengajuan_pegawai,
      }),
      (list) => list.items,
    ),
  );
  // Without steps, or without a staff profile, the timeline is empty.
  const record = read.none ? [] : read.record;
  // The record is replaced after the spread, so the empty list wins over the one in the read. An
  // empty list is still a record, which lets the page be drawn instead of an empty text.
  return (
    <RecordStates state={{ ...read, record }} emptyText="">
      {(steps, refreshControl) => (
        <StepsPage title={pengajuan.judul_ajuan} steps={steps} refreshControl={refreshControl} />
      )}
    </RecordStates>
  );
}

/** "ajuan_status": the handling steps of the request behind a history record. */
export function AjuanStatusScreen({ route }: ScreenProps<'ajuan_status'>) {
  // Undefined when the screen is opened by a link. The check below also turns away an empty id,
  // and because the read sits in a component of its own, its hook does not run in either case.
  const pengajuan = route.params;
  return (
    <View style={styles.grow}>
      <AppBar title="Pelacakan Ajuan" />
      <PageBackground>
        {pengajuan?.id_pengajuan_pegawai ? (
          <TrackedSteps pengajuan={pengajuan} />
        ) : (
          // A link without the request has nothing to track.
          <StepsPage title={undefined} steps={[]} />
        )}
      </PageBackground>
    </View>
  );
}

/**
 * The gap of 12 between rows and the -6 margins of the connectors belong together: each half
 * covers 6 of the gap, and changing one without the other breaks the line or makes it overlap.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  topGap: { height: 16 },
  title: { fontSize: 18, fontWeight: '700', color: BRAND_BLUE, marginHorizontal: 10 },
  timeline: { margin: 8, gap: 12 },
  row: { flexDirection: 'row', gap: 4 },
  column: { width: INDICATOR, alignItems: 'center' },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { flex: 1, width: 2 },
  // Each half reaches the middle of the gap to its neighbour, 4 clear of the icon.
  toTop: { marginTop: -6, marginBottom: 4 },
  toBottom: { marginTop: 4, marginBottom: -6 },
  line: { flex: 1, backgroundColor: LINE_GREY },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 12 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  officer: { fontSize: 16, fontWeight: '500', color: BRAND_BLUE },
  subtitle: { fontSize: 12, color: '#757575' },
  time: { fontSize: 12, color: '#333333', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  stage: { fontSize: 14, fontWeight: '700', color: '#333333' },
});
