/*
 * Shows the announcements of one class and lets the user add or delete one. A single hook holds
 * the loaded list, the draft and which dialog is open, and its result is passed as one state
 * object to the list and to both dialogs. A save or a delete first closes its dialog, then calls
 * the service and reports a failure as a toast. On success the list is asked for again, so what
 * appears comes from the server and not from a local edit of the rows.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_BLUE, cardShadow, ColorThemes } from '../common/colors';
import type { ScreenProps } from '../common/route_params';
import { starterView } from '../common/use_auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import type { Pengumuman } from '../model/m_pengumuman_mk';
import { DateField } from '../platform/date_field';
import { showToast } from '../platform/toast';
import { delPengumuman, getPengumuman, savePengumuman } from '../service/pengumuman_cs';
import { dayText, parseDateTimeText } from '../utils/date_time_text';
import { htmlToPlainText } from '../utils/html_text';
import { Outcome } from '../utils/outcome';
import { AppBar } from '../ui/common/app_bar';
import { AppDialog } from '../ui/common/app_dialog';
import { failureText } from '../ui/common/failure_text';
import { FloatingButton } from '../ui/common/floating_button';
import { IconButton } from '../ui/common/icon_button';
import { AddIcon, CalendarIcon, CancelIcon } from '../ui/common/icons';
import { LoadedContent } from '../ui/common/loaded_content';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { PageBackground } from '../ui/common/page_background';
import { TouchTarget } from '../ui/common/touch_target';
import { useAsyncAction } from '../ui/common/use_async_action';
import { useIsShown } from '../ui/common/use_is_shown';
import { useSignedInLoad } from '../ui/common/use_signed_in_load';
import { classCard, ClassHeader } from './class_views';

export const NO_ANNOUNCEMENT_TEXT = 'Belum ada pengumuman';
export const DATES_REQUIRED_TEXT = 'Tanggal mulai dan selesai wajib diisi';
export const TEXT_REQUIRED_TEXT = 'Isi pengumuman wajib diisi';
export const SAVE_REFUSED_TEXT = 'Pengumuman tidak diterima server. Silakan coba lagi.';
export const SAVE_FAILED_TEXT = 'Pengumuman gagal disimpan. Periksa koneksi lalu coba lagi.';

/**
 * Serves both as the caption above the chosen day and as the label given to the date field.
 */
const START_LABEL = 'Tanggal mulai pengumuman';
const END_LABEL = 'Tanggal selesai pengumuman';

/** What the lecturer has typed; kept while the dialog is closed, cleared by a save that succeeds. */
interface Draft {
  text: string;
  start: string;
  end: string;
}

/**
 * An empty string means "not filled in yet"; the checks in save compare with exactly this value,
 * so a different blank here would let an unfilled draft through.
 */
const EMPTY_DRAFT: Draft = { text: '', start: '', end: '' };

function usePengumumanMkState(jadwal: Jadwal) {
  const isShown = useIsShown();
  // Asked after the awaited service call, because the screen may have changed while the server was
  // answering. When it says no, neither the draft nor the list is touched.
  const load = useSignedInLoad(() => getPengumuman(starterView, jadwal));
  // After a delete the list is asked for afresh behind the progress indicator.
  const [reloading, setReloading] = useState(false);
  // Lives in the hook and not in the add dialog, which is unmounted on closing and would lose what
  // was typed.
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [adding, setAdding] = useState(false);
  // Holds the announcement itself instead of a flag, so the dialog knows which text to quote and
  // which row to remove. Null means that no question is open.
  const [deleting, setDeleting] = useState<Pengumuman | null>(null);

  // Gets the draft as an argument, so the values that are checked are the same ones that are sent,
  // even if the draft changes while the request is running.
  const save = useAsyncAction(async (typed: Draft) => {
    setAdding(false);
    // Dates are checked before the text, so a wholly blank draft reports the dates only. No
    // request has been made at this point and the draft is unchanged, so opening the dialog again
    // shows what was typed.
    if (typed.start === '' || typed.end === '') return showToast(DATES_REQUIRED_TEXT);
    if (typed.text === '') return showToast(TEXT_REQUIRED_TEXT);
    const result = await savePengumuman(starterView, jadwal, {
      tgl_awal: typed.start,
      tgl_akhir: typed.end,
      pengumuman: typed.text,
    });
    // Two failures are told apart: here no data came back at all, while the next check handles an
    // answer that did arrive but whose status is not exactly true, which includes a status that is
    // absent.
    if (result.kind !== 'data') return showToast(SAVE_FAILED_TEXT);
    if (result.data.status !== true) return showToast(SAVE_REFUSED_TEXT);
    if (!isShown()) return;
    // Reached only after an accepted save; each earlier return leaves the draft in place for
    // another attempt.
    setDraft(EMPTY_DRAFT);
    // The reloading flag stays false here, so this path does not swap the list for the progress
    // indicator as a delete does.
    await load.run();
  });

  // Runs once the question has been answered with Hapus; askDelete only opens the dialog.
  const remove = useAsyncAction(async (pengumuman: Pengumuman) => {
    setDeleting(null);
    // Any 2xx answer reloads: the list tells whether the announcement is gone.
    const failure = Outcome.failureOf(await delPengumuman(starterView, pengumuman));
    // A failed delete stops here, before reloading is set, so the list stays on screen as it was.
    if (failure !== null) return showToast(failureText(failure));
    if (!isShown()) return;
    setReloading(true);
    try {
      await load.run();
    } finally {
      // Must run even if the load throws: with the flag left at true, AnnouncementList would go on
      // showing the indicator in place of the list.
      setReloading(false);
    }
  });

  return {
    load,
    reloading,
    draft,
    // Merges into the current draft through the updater form, so edits made in quick succession do
    // not overwrite each other. For example, edit({ start }) replaces the start day and leaves
    // text and end as they were.
    edit: (change: Partial<Draft>) => setDraft((current) => ({ ...current, ...change })),
    adding,
    openAdd: () => setAdding(true),
    closeAdd: () => setAdding(false),
    save: () => void save.run(draft),
    deleting,
    askDelete: setDeleting,
    closeDelete: () => setDeleting(null),
    remove: (pengumuman: Pengumuman) => void remove.run(pengumuman),
  };
}

/**
 * Derived from the hook, so a member added to its result is at once known to the list and the
 * dialogs.
 */
type PengumumanMkState = ReturnType<typeof usePengumumanMkState>;

/**
 * Prints both dates as they were received, without parsing them. The button only calls onDelete,
 * which opens the question; nothing is sent from the card.
 */
function AnnouncementCard({
  pengumuman,
  onDelete,
}: {
  pengumuman: Pengumuman;
  onDelete: () => void;
}) {
  return (
    <View style={[styles.card, cardShadow]} testID="pengumuman-card">
      <View style={styles.cardText}>
        <Text style={styles.period}>{`${pengumuman.tgl_awal} - ${pengumuman.tgl_akhir}`}</Text>
        <Text style={styles.announcement}>{pengumuman.pengumuman}</Text>
      </View>
      <IconButton label="Hapus pengumuman" size={24} onPress={onDelete}>
        <CancelIcon size={24} color="#9E9E9E" />
      </IconButton>
    </View>
  );
}

function AnnouncementList({ state }: { state: PengumumanMkState }) {
  const { load } = state;
  // One function serves both the retry and the pull, so both repeat the same load.
  const onRefresh = () => void load.run();
  // Comes before LoadedContent so that the indicator wins whatever state the load is in.
  if (state.reloading) return <LoadingIndicator />;
  // The row key joins position and id, so two rows that share an id still get different keys: id 7
  // in the first two places gives 0:7 and 1:7.
  return (
    <LoadedContent load={load} onRetry={onRefresh} emptyText={NO_ANNOUNCEMENT_TEXT} pull>
      {(announcements) => (
        <ScrollView
          testID="pengumuman-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {announcements.map((pengumuman, index) => (
            <AnnouncementCard
              key={`${index}:${pengumuman.id_pengumuman}`}
              pengumuman={pengumuman}
              onDelete={() => state.askDelete(pengumuman)}
            />
          ))}
        </ScrollView>
      )}
    </LoadedContent>
  );
}

/** A day of the announcement, chosen on a date wheel that starts at today and offers no earlier day. */
function AnnouncementDay({
  label,
  value,
  today,
  onChange,
}: {
  label: string;
  /**
   * Day as text, empty until one is chosen; it is parsed for the wheel and shown unparsed below
   * the label.
   */
  value: string;
  today: Date;
  onChange: (day: string) => void;
}) {
  // The picked Date goes through dayText before it reaches the draft, so the draft holds the same
  // text that is displayed and later sent.
  return (
    <View style={styles.dateField}>
      <CalendarIcon size={20} color="#616161" />
      <View style={styles.dateText}>
        <Text style={styles.dateLabel}>{label}</Text>
        <DateField
          label={label}
          mode="date"
          value={parseDateTimeText(value)}
          minimumDate={today}
          onChange={(date) => onChange(dayText(date))}
        >
          <Text style={styles.dateValue}>{value}</Text>
        </DateField>
      </View>
    </View>
  );
}

function AddDialog({ state }: { state: PengumumanMkState }) {
  const { draft, edit } = state;
  // The initializer runs once per mount. The dialog is mounted anew at each opening, so the
  // earliest day stays fixed while it is open and is taken afresh next time.
  const [today] = useState(() => new Date());
  return (
    <AppDialog
      visible
      onRequestClose={state.closeAdd}
      closeLabel="Tutup"
      cardStyle={styles.addCard}
    >
      <TextInput
        accessibilityLabel="Isi pengumuman"
        placeholder="Ketikkan pengumuman"
        value={draft.text}
        onChangeText={(text) => edit({ text })}
        multiline
        numberOfLines={2}
        autoCapitalize="sentences"
        style={styles.textInput}
      />
      <AnnouncementDay
        label={START_LABEL}
        value={draft.start}
        today={today}
        onChange={(start) => edit({ start })}
      />
      <AnnouncementDay
        label={END_LABEL}
        value={draft.end}
        today={today}
        onChange={(end) => edit({ end })}
      />
      <TouchTarget
        accessibilityLabel="Simpan"
        onPress={state.save}
        layout={styles.centred}
        style={[ColorThemes.elevatedButtonStyle(BRAND_BLUE, true), styles.saveButton]}
      >
        <Text style={styles.saveLabel}>Simpan</Text>
      </TouchTarget>
    </AppDialog>
  );
}

/**
 * Takes the announcement as its own prop because state.deleting may be null; the caller has
 * already ruled that out. Batal and a close request share closeDelete, so only Hapus leads to a
 * request.
 */
function DeleteDialog({ pengumuman, state }: { pengumuman: Pengumuman; state: PengumumanMkState }) {
  return (
    <AppDialog
      visible
      title="Hapus data tugas"
      onRequestClose={state.closeDelete}
      buttons={[
        { label: 'Hapus', variant: 'destructive', onPress: () => state.remove(pengumuman) },
        { label: 'Batal', onPress: state.closeDelete },
      ]}
    >
      <Text style={styles.question}>Anda yakin ingin menghapus data ini?</Text>
      <Text>{`Pengumuman:\n${htmlToPlainText(pengumuman.pengumuman)}`}</Text>
    </AppDialog>
  );
}

/** A class's announcements: the list, an add form and a delete that asks first. */
export function PengumumanMkScreen({ route }: ScreenProps<'pengumuman_mk'>) {
  // Without route params just the bar is drawn, and no load is started.
  return (
    <PageBackground>
      <AppBar title="Pengumuman" />
      {route.params ? <PengumumanMkBody jadwal={route.params} /> : null}
    </PageBackground>
  );
}

/**
 * A component of its own so that the hook is called with a real class; hooks may not be called
 * conditionally, so the check on the params has to sit in the parent.
 */
function PengumumanMkBody({ jadwal }: { jadwal: Jadwal }) {
  const state = usePengumumanMkState(jadwal);
  return (
    <View style={styles.body}>
      <ClassHeader jadwal={jadwal} />
      <AnnouncementList state={state} />
      <FloatingButton label="Tambah pengumuman" Icon={AddIcon} onPress={state.openAdd} />
      {state.adding ? <AddDialog state={state} /> : null}
      {state.deleting ? <DeleteDialog pengumuman={state.deleting} state={state} /> : null}
    </View>
  );
}

/**
 * In card, classCard is spread first, so the direction, alignment and padding written after it win
 * over the same keys in the shared style.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 88 },
  card: { ...classCard, flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  cardText: { flex: 1, marginRight: 8 },
  period: { fontSize: 15, fontWeight: 'bold', color: BRAND_BLUE },
  announcement: { fontSize: 14, color: '#424242', marginTop: 4 },
  addCard: { borderRadius: 16, paddingTop: 28 },
  textInput: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', fontSize: 15, minHeight: 48 },
  dateField: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dateText: { flex: 1, marginLeft: 10 },
  dateLabel: { fontSize: 13, color: '#616161' },
  dateValue: { fontSize: 15, minHeight: 20 },
  centred: { alignSelf: 'center' },
  saveButton: { marginTop: 16 },
  saveLabel: { color: '#FFFFFF', fontSize: 14 },
  question: { marginBottom: 8 },
});
