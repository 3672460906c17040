/*
 * Lists a member's records of one history kind and opens the request tracking behind each. The
 * route's title is looked up among the history kinds, and the kind found then supplies everything
 * that differs: the record family to read, the card's texts, the empty text and the tracking id.
 * The list reads through the shared staff hook, the shared state view covers the loading, failed
 * and empty cases, and only actual records reach the cards. An unknown title stops at a short
 * message without any read.
 */
import { FlashList } from '../../widget/lazy_flash_list';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, ColorThemes } from '../../common/colors';
import { pushNamed } from '../../common/navigation';
import type { Pengajuan } from '../../model/m_pengajuan';
import type { RiwayatRecord } from '../../model/m_riwayat';
import type { ScreenProps } from '../../common/route_params';
import { findRiwayat } from '../../service/pegawai_cs';
import { stampParts } from '../../utils/date_time_text';
import { NO_DATA } from '../../utils/json_reader';
import { Outcome } from '../../utils/outcome';
import { debugLog } from '../../platform/logger';
import { AppBar } from '../common/app_bar';
import { CheckCircleIcon } from '../common/icons';
import { PageBackground } from '../common/page_background';
import { TouchTarget } from '../common/touch_target';
import { riwayatKind, type RiwayatKind } from './riwayat_kinds';
import { RecordStates } from './staff_record_page';
import { useStaffRead } from './use_staff_read';

/**
 * Built from the default kind, whose family is any of the record names, because a kind found by
 * label no longer tells the compiler which family it reads.
 */
type AnyRecord = RiwayatRecord<RiwayatKind['family']>;

// The kinds whose tracking id has always gone to the debug log.
const LOGGED_TRACKING = new Set(['Keaktifan', 'Keluarga', 'Jab. Fungsional']);

/** A stamp as "Mon, 5 Sep 2022 14:03"; the record's placeholder when it is not a date and time. */
function stampLine(stamp: string | undefined): string {
  // A missing stamp is read as empty text, so a null, an absent value and a word such as "kemarin"
  // all end in the same placeholder.
  const parts = stampParts(stamp ?? '');
  return parts ? `${parts.day} ${parts.time}` : NO_DATA;
}

/**
 * The kind chooses which field of the record is the tracking id, and that id may be undefined. The
 * tracking screen receives both values as its route parameters.
 */
function openTracking(kind: RiwayatKind, record: AnyRecord) {
  const id = kind.trackingId(record);
  // The set holds labels, not family names ("Jab. Fungsional", not "JabFungsional"), so renaming a
  // label silently ends its logging. The line written is fixed and leaves the id out.
  if (LOGGED_TRACKING.has(kind.label)) debugLog('ID Pengajuan dibuka');
  const pengajuan: Pengajuan = {
    id_pengajuan_pegawai: id,
    judul_ajuan: kind.trackingTitle(record),
  };
  pushNamed('ajuan_status', pengajuan);
}

/**
 * Draws one record purely through the kind's functions, so the kind and the record must belong to
 * the same family. The active mark appears only for the text "1"; a number 1 or true would not
 * match.
 */
function RiwayatCard({ kind, record }: { kind: RiwayatKind; record: AnyRecord }) {
  const title = (
    <Text style={styles.title} numberOfLines={3}>
      {kind.title(record)}
    </Text>
  );
  // The status kind sets its title apart, above the detail.
  const titleApart = kind.family === 'Kedudukan';
  // One element used in up to two places, which React allows because an element is only a
  // description.
  const divider = <View style={styles.divider} />;
  return (
    <View style={styles.card}>
      {titleApart ? (
        <>
          {title}
          {divider}
        </>
      ) : null}
      <View style={styles.body}>
        <View style={styles.grow}>
          {titleApart ? null : title}
          <Text style={styles.detail}>{kind.details(record).join('\n')}</Text>
        </View>
        {record.is_aktif === '1' ? (
          <View accessibilityRole="image" accessibilityLabel="Aktif" accessible>
            <CheckCircleIcon size={24} color="#4CAF50" />
          </View>
        ) : null}
      </View>
      {divider}
      <View style={styles.footer}>
        <View style={styles.grow}>
          <Text style={styles.officer} numberOfLines={3}>{`Petugas: ${record.username}`}</Text>
          <Text style={styles.stamp}>{stampLine(record.timestamp)}</Text>
        </View>
        <TouchTarget
          accessibilityLabel="Lacak Ajuan"
          onPress={() => openTracking(kind, record)}
          style={ColorThemes.elevatedButtonStyle(BRAND_BLUE)}
        >
          <Text style={styles.buttonText}>Lacak Ajuan</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * The kind comes from the caller already resolved, so both the read and the cards use the same
 * one; that keeps records and their text functions matched.
 */
function RiwayatList({ kind }: { kind: RiwayatKind }) {
  // The hook supplies the staff id. A successful reply is reduced to its items, and an empty list
  // becomes the empty outcome, which is shown as the kind's empty text. A failed read keeps its
  // own message.
  const read = useStaffRead(async (idPegawai) =>
    Outcome.then(await findRiwayat(kind.family, { id_pegawai: idPegawai }), (list) =>
      Outcome.ofList(list.items),
    ),
  );
  // The refresh control is made by the state view and must be handed on to the list, otherwise
  // pulling down would do nothing once records are shown.
  return (
    <RecordStates state={read} emptyText={kind.emptyText}>
      {(records, refreshControl) => (
        <FlashList
          data={records}
          renderItem={({ item }) => <RiwayatCard kind={kind} record={item} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
        />
      )}
    </RecordStates>
  );
}

/**
 * Placed between items only, so the space above the first card and below the last comes from the
 * list's padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** "daftar_riwayat": the member's records of one history kind, each with its request tracking. */
export function RiwayatScreen({ route }: ScreenProps<'daftar_riwayat'>) {
  // The route can be opened without parameters; the bar then reads just "Riwayat" and the lookup
  // below gets undefined.
  const label = route.params?.title;
  // The match is on the exact label, so "Riwayat Lain" finds nothing and the list, with its read,
  // is never mounted.
  const kind = riwayatKind(label);
  return (
    <View style={styles.grow}>
      <AppBar title={`Riwayat ${label ?? ''}`} />
      <PageBackground>
        {kind ? (
          <RiwayatList kind={kind} />
        ) : (
          <Text style={styles.unknown}>Data tidak tersedia</Text>
        )}
      </PageBackground>
    </View>
  );
}

/**
 * The grow style fills the screen at the root, and inside a card it gives the texts the width left
 * over by the mark or the button.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { padding: 10 },
  gap: { height: 10 },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 12 },
  title: { fontSize: 16, fontWeight: '700', color: BRAND_BLUE, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { fontSize: 14, color: '#333333' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  officer: { fontSize: 14, color: '#333333' },
  stamp: { fontSize: 12, color: '#757575' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  unknown: { margin: 50, textAlign: 'center', color: '#757575' },
});
