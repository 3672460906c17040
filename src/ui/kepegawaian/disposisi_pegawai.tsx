/*
 * Lists the colleagues a letter can be passed on to and posts the choice after a confirmation. The
 * letter arrives as the route argument and is used twice: its staff id selects the list, and its
 * fields form the body of the post. Tapping a row remembers the colleague and opens the dialog,
 * "yes" starts the post, and the message that comes back replaces the question in the same dialog.
 * Closing the dialog leaves the user on the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { type Naskah, naskahText } from '../../model/m_naskah';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { AppBar } from '../common/app_bar';
import { LoadedContent } from '../common/loaded_content';
import { PageBackground } from '../common/page_background';
import { useAsyncAction } from '../common/use_async_action';
import { useLatestLoad } from '../common/use_latest_load';
import { ConfirmThenTell, type ConfirmThenTellState } from './confirm_then_tell';
import { type DecisionTexts, postDecision } from './naskah_save';
import { RowCard } from './row_card';

/**
 * The wording separates two failures: after notSent the user may simply try again, but after
 * unknown the letter may already have gone out, so a blind repeat could send it twice.
 */
const DISPOSITION_TEXTS: DecisionTexts = {
  sent: 'Disposisi telah dikirim.',
  refused: 'Disposisi ditolak oleh layanan surat.',
  unknown: 'Hasil disposisi tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
  notSent: 'Disposisi tidak terkirim. Silakan coba lagi.',
};

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const recipientsOf = (letter: Naskah) =>
  new NaskahDinasApiService().findToDisposisiPegawai(naskahText(letter, 'id_pegawai'));

/** Posts the disposition to the chosen colleague; tells how it ended. */
async function dispose(letter: Naskah, recipient: Naskah): Promise<string> {
  // The recipient is written after the spread, so it replaces a value the letter may already
  // carry. A recipient without an id is posted as null.
  const told = await postDecision(
    { ...letter, idpegawaidisposisi: recipient.id_pegawai ?? null },
    DISPOSITION_TEXTS,
  );
  return told.message;
}

/** The last step of a disposition: the colleagues the letter may go to; one is picked and confirmed. */
export function DisposisiPegawaiScreen() {
  const { params: letter } = useRoute<RouteProp<InnerScreenParamList, 'disposisi_pegawai'>>();
  const recipients = useLatestLoad(recipientsOf);
  const { run } = recipients;
  // void drops the promise, so the effect below returns nothing; React would take a returned value
  // for a cleanup function. The same function serves the first load, the retry and the pull to
  // refresh.
  const reload = useCallback(() => void run(letter), [run, letter]);
  // Runs on opening and again when the letter changes. This relies on run staying the same between
  // renders, otherwise each render would start another load.
  useEffect(reload, [reload]);
  const [picked, setPicked] = useState<Naskah | null>(null);
  // Goes from null to confirm, then to told, and back to null when closed.
  const [dialog, setDialog] = useState<ConfirmThenTellState>(null);
  // The message is shown whatever the outcome was, so a refused post also ends in the told dialog.
  const post = useAsyncAction(dispose, {
    onDone: (message) => setDialog({ kind: 'told', message }),
  });
  return (
    <View style={styles.fill}>
      <AppBar title="Pilih Pegawai" />
      <PageBackground>
        <LoadedContent load={recipients} onRetry={reload} emptyText="Tidak ada pegawai" pull>
          {(rows) => (
            <ScrollView
              testID="recipient-list"
              contentContainerStyle={styles.list}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            >
              {rows.map((row, index) => (
                <RowCard
                  key={index}
                  badge={naskahText(row, 'id_jenis_pegawai')}
                  badgeColour={BRAND_BLUE}
                  title={naskahText(row, 'nama_lengkap')}
                  subtitle={`${naskahText(row, 'tag_identitas')}. ${naskahText(row, 'nomor_identitas')}`}
                  openLabel={`Pilih ${naskahText(row, 'nama_lengkap')}`}
                  onOpen={() => {
                    // Both updates are made in one press, so the dialog does not open without its
                    // colleague. The choice is kept after closing and is overwritten by the next
                    // tap.
                    setPicked(row);
                    setDialog({ kind: 'confirm' });
                  }}
                />
              ))}
            </ScrollView>
          )}
        </LoadedContent>
      </PageBackground>
      <ConfirmThenTell
        state={dialog}
        question="Apakah Anda yakin untuk mendisposisi surat ini?"
        yes="Submit"
        no="Cancel"
        busy={post.busy}
        onYes={() => {
          // The check is for the type: the question is only opened by a tap that also sets the
          // colleague. While the post runs, the dialog ignores attempts to close it, so its result
          // still finds the dialog open.
          if (picked) void post.run(letter, picked);
        }}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 4, flexGrow: 1 },
});
