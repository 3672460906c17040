import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../common/routes';
import { starterView } from '../../common/use_auth_presenter';
import type { Insentif } from '../../model/m_insentif';
import type { Capaian, KegiatanPegawai, Tugas } from '../../model/m_kegiatan';
import { getKegiatan } from '../../service/remunerasi_cs';
import { DetailTile, CountBox, RemunSection, SectionsGap } from '../../widget/remun_parts';
import { RemunContent, remunRefreshControl, useRemunLoad } from '../../widget/remun_tab';
import { AppBar } from '../common/app_bar';
import { PageBackground } from '../common/page_background';

export const NO_ACTIVITIES_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan';

/** An achievement score: the per cent over its period. */
export function CapaianListTile({ capaian }: { capaian: Capaian }) {
  return <DetailTile title={`${capaian.capaian}%`} subtitle={capaian.periode} />;
}

/** A counted duty: how many activities beside the duty and its category. */
export function TugasListTile({ tugas }: { tugas: Tugas }) {
  return (
    <DetailTile
      box={<CountBox count={tugas.jumlah} />}
      title={tugas.tugas}
      subtitle={tugas.kategori_tugas}
    />
  );
}

const CAPAIAN_SECTIONS = [
  ['Nilai CKP', 'capaian_tendik'],
  ['Nilai Kinerja', 'capaian_pejabat'],
] as const;

const TUGAS_SECTIONS = [
  ['Tugas Utama', 'tugas_utama'],
  ['Tugas Tambahan', 'tugas_tambahan'],
  ['Tugas KPP', 'tugas_kpp'],
] as const;

const isEmpty = (reply: KegiatanPegawai) =>
  [...CAPAIAN_SECTIONS, ...TUGAS_SECTIONS].every(([, key]) => reply[key].length === 0);

function Activities({ insentif }: { insentif: Insentif }) {
  const load = useRemunLoad(() => getKegiatan(starterView, insentif.periode_bayar_code));
  return (
    <RemunContent load={load}>
      {(reply) =>
        isEmpty(reply) ? (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={remunRefreshControl(load)}
          >
            <Text>{NO_ACTIVITIES_TEXT}</Text>
          </ScrollView>
        ) : (
          <ScrollView
            testID="remun-content"
            contentContainerStyle={styles.column}
            refreshControl={remunRefreshControl(load)}
          >
            <SectionsGap />
            {CAPAIAN_SECTIONS.map(([title, key]) => (
              <RemunSection
                key={key}
                title={title}
                titleStyle={styles.sectionTitle}
                rows={reply[key]}
                renderRow={(row, index) => <CapaianListTile key={index} capaian={row} />}
              />
            ))}
            {TUGAS_SECTIONS.map(([title, key]) => (
              <RemunSection
                key={key}
                title={title}
                titleStyle={styles.sectionTitle}
                rows={reply[key]}
                renderRow={(row, index) => <TugasListTile key={index} tugas={row} />}
              />
            ))}
          </ScrollView>
        )
      }
    </RemunContent>
  );
}

/** The achievement scores and counted duties of one incentive payment period. */
export function RemunerasiKegiatan({ route }: ScreenProps<'remunerasi_kegiatan'>) {
  const insentif = route.params;
  return (
    <View style={styles.screen}>
      <AppBar title={insentif?.periode ?? ''} />
      <PageBackground>{insentif ? <Activities insentif={insentif} /> : null}</PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 5 },
  sectionTitle: { marginHorizontal: 10 },
});
