import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList } from '../../common/route_params';
import { type Naskah, naskahText } from '../../model/m_naskah';
import { NaskahDinasApiService } from '../../service/naskah_dinas_cs';
import { debugLog, describeError } from '../../platform/logger';
import { AppBar } from '../common/app_bar';
import { PageBackground } from '../common/page_background';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { useAsyncAction } from '../common/use_async_action';
import { useLatestLoad } from '../common/use_latest_load';
import { ConfirmThenTell, type ConfirmThenTellState } from './confirm_then_tell';
import { RowCard } from './row_card';

async function recipientsOf(letter: Naskah): Promise<Naskah[]> {
  const rows = await new NaskahDinasApiService().findToDisposisiPegawai(
    naskahText(letter, 'id_pegawai'),
  );
  if (rows === null) throw new Error(LOAD_FAILED_TEXT);
  return rows;
}

/** Posts the disposition to the chosen colleague; tells whether the reply came. */
async function dispose(letter: Naskah, recipient: Naskah): Promise<string> {
  try {
    const reply = await new NaskahDinasApiService().verify({
      ...letter,
      idpegawaidisposisi: recipient.id_pegawai ?? null,
    });
    if (reply !== null) return 'Disposisi telah dikirim.';
  } catch (error) {
    debugLog(`Kirim disposisi: ${describeError(error)}`);
  }
  return 'Disposisi tidak terkirim. Silakan coba lagi.';
}

/** The last step of a disposition: the colleagues the letter may go to; one is picked and confirmed. */
export function DisposisiPegawaiScreen() {
  const { params: letter } = useRoute<RouteProp<InnerScreenParamList, 'disposisi_pegawai'>>();
  const recipients = useLatestLoad(recipientsOf);
  const { run } = recipients;
  const reload = useCallback(() => void run(letter), [run, letter]);
  useEffect(reload, [reload]);
  const [picked, setPicked] = useState<Naskah | null>(null);
  const [dialog, setDialog] = useState<ConfirmThenTellState>(null);
  const post = useAsyncAction(dispose, {
    onDone: (message) => setDialog({ kind: 'told', message }),
  });
  return (
    <View style={styles.fill}>
      <AppBar title="Pilih Pegawai" />
      <PageBackground>
        {recipients.error !== null ? (
          <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={reload} />
        ) : (
          <ScrollView
            testID="recipient-list"
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          >
            {(recipients.value ?? []).map((row, index) => (
              <RowCard
                key={index}
                badge={naskahText(row, 'id_jenis_pegawai')}
                badgeColour={BRAND_BLUE}
                title={naskahText(row, 'nama_lengkap')}
                subtitle={`${naskahText(row, 'tag_identitas')}. ${naskahText(row, 'nomor_identitas')}`}
                openLabel={`Pilih ${naskahText(row, 'nama_lengkap')}`}
                onOpen={() => {
                  setPicked(row);
                  setDialog({ kind: 'confirm' });
                }}
              />
            ))}
          </ScrollView>
        )}
      </PageBackground>
      <ConfirmThenTell
        state={dialog}
        question="Apakah Anda yakin untuk mendisposisi surat ini?"
        yes="Submit"
        no="Cancel"
        busy={post.busy}
        onYes={() => {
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
