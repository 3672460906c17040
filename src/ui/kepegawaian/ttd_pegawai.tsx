/*
 * Shows the documents a user has signed or has yet to sign, lets the user filter them and opens
 * one in a PDF viewer. One hook holds the state: the filter last applied, the choices still being
 * made in the dialog, the load and the document being viewed. A load goes from a filter through
 * the signed-in user's e-mail to the service, and its outcome is drawn as cards. Opening a card
 * swaps the whole screen for a viewer while the hook keeps the list, so closing the viewer needs
 * no new request.
 */
import { subDays } from 'date-fns/subDays';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { useRouteTitle } from '../../common/route_titles';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import { type DokumenSign, ModelStatusTtd } from '../../model/m_dokumen_sign';
import { useBackPress } from '../../platform/back_press';
import { showToast } from '../../platform/toast';
import { getListDokumen, signingDocumentAddress } from '../../service/pegawai_cs';
import { dayText } from '../../utils/date_time_text';
import { Outcome } from '../../utils/outcome';
import { PdfTtdUrlViewer } from '../../widget/pdf_ttd_url_viewer';
import { PDFUrlViewer } from '../../widget/pdf_url_viewer';
import { AppBar } from '../common/app_bar';
import { FilterIcon } from '../common/icons';
import { PageBackground } from '../common/page_background';
import { LoadedContent } from '../common/loaded_content';
import { TouchTarget } from '../common/touch_target';
import { useLatestLoad } from '../common/use_latest_load';
import { TtdFilterDialog } from './ttd_filter_dialog';

const ACTION_BLUE = '#004F86';

/** The documents not yet signed, uploaded in the 30 days up to today (local dates). */
export function defaultFilter(today: Date): DokumenSign {
  // On 15 March 2026 this gives 2026-02-13 to 2026-03-15.
  return {
    sign: '0',
    tgl_mulai: dayText(subDays(today, 30)),
    tgl_selesai: dayText(today),
  };
}

/**
 * Anything but '0' counts as signed, a missing value included; such a card gets the label and no
 * signing button.
 */
const isSigned = (dokumen: DokumenSign) => dokumen.sign !== '0';

/**
 * What the viewer needs once the list is off the screen; signing chooses between the viewer for
 * signing and the plain one.
 */
interface Viewing {
  signing: boolean;
  title: string;
  url: string;
}

/**
 * Keeps the applied filter apart from the dialog's status and dates, so editing the dialog neither
 * changes the list nor affects a pull until the filter is applied.
 */
function useTtdPegawaiState() {
  const presenter = useAuthPresenter();
  // Built once by the state initialiser. The effect below depends on this object, so a new one on
  // each render would start a load each time.
  const [openingFilter] = useState(() => defaultFilter(new Date()));
  const [filter, setFilter] = useState(openingFilter);
  const [status, setStatus] = useState<ModelStatusTtd>(ModelStatusTtd.options[0]);
  // Both dates start blank although the opening filter covers 30 days. Applying the dialog with
  // the dates untouched therefore asks without a date range.
  const [dates, setDates] = useState({ start: '', end: '' });
  // A new filter drops the list held until its own answer comes; a pull keeps it.
  const [dropped, setDropped] = useState(false);
  // Null means that the list is shown.
  const [viewing, setViewing] = useState<Viewing | null>(null);
  // The user is read anew for every load. Without one, the load fails as an ended session before
  // any request; a user without an e-mail address gives an empty signer. The signer comes after
  // the spread, so it replaces any signer in the query.
  const documents = useLatestLoad(async (query: DokumenSign) => {
    const user = await presenter.getUser();
    if (!user) return Outcome.failed('sessionEnded');
    return getListDokumen(starterView, { ...query, signer_emailqz: (user.email ?? '').trim() });
  });
  const { run } = documents;
  useEffect(() => {
    void run(openingFilter);
  }, [run, openingFilter]);

  // Repeats the filter last applied, not the choices now in the dialog, and lets the list stay
  // visible during the load.
  const refresh = () => {
    setDropped(false);
    void run(filter);
  };
  const applyFilter = () => {
    // Blank dates are passed on as empty strings.
    const next: DokumenSign = {
      sign: ModelStatusTtd.sign(status),
      tgl_mulai: dates.start,
      tgl_selesai: dates.end,
    };
    setFilter(next);
    setDropped(true);
    // Passes next directly, because the filter in this closure keeps its old value until the next
    // render.
    void run(next);
  };

  return {
    // While a new filter's answer is on its way, the list of the one before is not shown.
    documents: dropped && documents.loading ? { ...documents, value: undefined } : documents,
    refresh,
    applyFilter,
    status,
    setStatus,
    dates,
    setDates,
    viewing,
    setViewing,
  };
}

/**
 * Draws one document. The two columns take a half and a third of the screen width, for example 180
 * and 120 of 360, and the row spreads the rest around them.
 */
function DokumenCard({
  dokumen,
  onView,
}: {
  dokumen: DokumenSign;
  onView: (viewing: Viewing) => void;
}) {
  const grid = useGridSize();
  const signed = isSigned(dokumen);
  const open = (signing: boolean) => {
    const url = signingDocumentAddress(dokumen);
    // Without a usable address the user gets a message and stays on the list, so a viewer always
    // has an address to open.
    if (url === null) {
      showToast('Dokumen tidak dapat dibuka: alamatnya tidak aman.');
      return;
    }
    onView({ signing, title: dokumen.keterangan_dokumen ?? '', url });
  };
  return (
    <View style={styles.card} testID="dokumen-card">
      <View style={styles.row}>
        <View style={[styles.column, { width: grid.screenWidth / 2 }]}>
          <Text style={styles.kind}>{dokumen.jenis_dokumen}</Text>
          <Text style={styles.numberLine}>
            {`No. dokumen: ${dokumen.no_dokumen ?? ''}\ndiajukan tanggal ${dokumen.waktu_upload ?? ''}`}
          </Text>
          {dokumen.keterangan_dokumen ? (
            <Text style={styles.description}>{dokumen.keterangan_dokumen}</Text>
          ) : null}
        </View>
        <View style={[styles.column, { width: grid.screenWidth / 3 }]}>
          {/* The two buttons touch: each grows away from the other. */}
          <TouchTarget
            onPress={() => open(false)}
            reach={signed ? undefined : { bottom: 0 }}
            style={styles.review}
          >
            <Text style={styles.reviewText}>Tinjau</Text>
          </TouchTarget>
          {!signed && (
            <TouchTarget onPress={() => open(true)} reach={{ top: 0 }} style={styles.sign}>
              <Text style={styles.signText}>Tandatangani</Text>
            </TouchTarget>
          )}
        </View>
      </View>
      {signed && <Text style={styles.signedLabel}>SUDAH DITANDATANGANI</Text>}
    </View>
  );
}

/**
 * Derived from the hook, so a value added to its result reaches the components without a second
 * declaration.
 */
type TtdState = ReturnType<typeof useTtdPegawaiState>;

/**
 * A document without an id uses its position as its key. The padding under the list grows with the
 * screen: at a height of 800 it is 80, more than the 72 that the filter button and its margin take
 * up at the bottom, so the last card can scroll clear of it.
 */
function DocumentsBody({ state }: { state: TtdState }) {
  const grid = useGridSize();
  const { documents } = state;
  return (
    <LoadedContent load={documents} onRetry={state.refresh} emptyText="Belum ada dokumen" pull>
      {({ items }) => (
        <ScrollView
          testID="dokumen-list"
          contentContainerStyle={{ paddingBottom: grid.screenHeight / 10 }}
          refreshControl={
            <RefreshControl refreshing={documents.loading} onRefresh={state.refresh} />
          }
        >
          {items.map((dokumen, index) => (
            <DokumenCard
              key={dokumen.id_dokumen ?? index}
              dokumen={dokumen}
              onView={state.setViewing}
            />
          ))}
        </ScrollView>
      )}
    </LoadedContent>
  );
}

/** A viewer over the list; Back returns to the list as it was. */
function DokumenViewer({ viewing, onBack }: { viewing: Viewing; onBack: () => void }) {
  // Handles the system's back press like the viewer's own back button while this component is
  // mounted.
  useBackPress(true, onBack);
  return viewing.signing ? (
    <PdfTtdUrlViewer title={viewing.title} url={viewing.url} onBack={onBack} />
  ) : (
    <PDFUrlViewer title={viewing.title} url={viewing.url} onBack={onBack} />
  );
}

/** The documents waiting for the user's signature, or signed ones after a filter (route "ttd_pegawai"). */
export function TtdPegawaiScreen() {
  // All hooks of this screen must run before the early return for the viewer, or their order would
  // change when a document opens.
  const title = useRouteTitle() ?? '';
  const state = useTtdPegawaiState();
  const [filtering, setFiltering] = useState(false);
  const { viewing, setViewing } = state;
  // Only the output changes here; the screen stays mounted, so the loaded list, the filter and the
  // dialog choices survive the visit to the viewer.
  if (viewing) return <DokumenViewer viewing={viewing} onBack={() => setViewing(null)} />;
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <PageBackground style={styles.body}>
        <DocumentsBody state={state} />
      </PageBackground>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => setFiltering(true)}
        style={styles.fab}
      >
        <FilterIcon size={24} color="#FFFFFF" />
      </Pressable>
      <TtdFilterDialog
        visible={filtering}
        status={state.status}
        onStatus={state.setStatus}
        dates={state.dates}
        onDates={state.setDates}
        onClose={() => setFiltering(false)}
        onFilter={() => {
          setFiltering(false);
          // Reads the status and dates of the latest render, which already hold the dialog's
          // choices because each one was stored as it was made.
          state.applyFilter();
        }}
      />
    </View>
  );
}

/**
 * The filter button is positioned absolutely, so it floats over the list and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 15, paddingHorizontal: 5, paddingBottom: 5 },
  card: {
    ...cardShadow,
    marginVertical: 5,
    paddingVertical: 12,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center' },
  kind: { fontSize: 16, fontWeight: 'bold', color: BRAND_DARK_BLUE, textAlign: 'center' },
  numberLine: { fontSize: 12, color: BRAND_DARK_BLUE, textAlign: 'center' },
  description: { marginTop: 5, textAlign: 'center' },
  review: { padding: 8 },
  reviewText: { color: ACTION_BLUE, fontWeight: '500' },
  sign: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 13,
    backgroundColor: ACTION_BLUE,
  },
  signText: { color: '#FFFFFF', fontWeight: '500' },
  signedLabel: {
    marginTop: 10,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 11,
    color: '#616161',
    backgroundColor: '#EEEEEE',
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 13,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
