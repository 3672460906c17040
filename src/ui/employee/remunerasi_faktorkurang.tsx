import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../common/routes';
import { starterView } from '../../common/use_auth_presenter';
import { type FaktorKurangPegawai, ketidakhadiranTitle } from '../../model/m_faktor_kurang';
import type { TGP } from '../../model/m_tgp';
import { getFaktorKurang } from '../../service/remunerasi_cs';
import { DetailTile, DeductionBox, RemunSection, SectionsGap } from '../../widget/remun_parts';
import { RemunContent, remunRefreshControl, useRemunLoad } from '../../widget/remun_tab';
import { AppBar } from '../common/app_bar';
import { PageBackground } from '../common/page_background';
import { RefreshableMessage } from '../common/refreshable_message';

export const NO_DEDUCTIONS_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** One deduction: the percentage box, as the reply wrote it, beside its title and explanation. */
export function PotonganListTile({
  title,
  subtitle,
  percentage,
}: {
  title: string;
  subtitle: string;
  percentage: string;
}) {
  return (
    <DetailTile
      box={<DeductionBox figure={percentage} large />}
      title={title}
      subtitle={subtitle}
    />
  );
}

const isEmpty = (reply: FaktorKurangPegawai) =>
  reply.faktor_kurang.length + reply.ketidakhadiran_keterangan.length + reply.hukuman.length === 0;

function Deductions({ tgp }: { tgp: TGP }) {
  const load = useRemunLoad(() => getFaktorKurang(starterView, tgp.periode_code), {
    onlyWithUser: true,
  });
  return (
    <RemunContent load={load}>
      {(reply) =>
        isEmpty(reply) ? (
          <RefreshableMessage
            text={NO_DEDUCTIONS_TEXT}
            onRefresh={load.refresh}
            refreshing={load.refreshing}
          />
        ) : (
          <ScrollView testID="remun-content" refreshControl={remunRefreshControl(load)}>
            <SectionsGap />
            <RemunSection
              title="Faktor Kurang"
              rows={reply.faktor_kurang}
              renderRow={(row, index) => (
                <PotonganListTile
                  key={index}
                  title={row.kategorifaktorkurang_nama}
                  subtitle={row.faktorkurang_keterangan}
                  percentage={row.potongan}
                />
              )}
            />
            <RemunSection
              title="Ketidakhadiran dengan Keterangan"
              rows={reply.ketidakhadiran_keterangan}
              renderRow={(row, index) => (
                <PotonganListTile
                  key={index}
                  title={ketidakhadiranTitle(row)}
                  subtitle={row.ketidakhadiranketerangan_alasan}
                  percentage={row.potongan}
                />
              )}
            />
            <RemunSection
              title="Hukuman"
              rows={reply.hukuman}
              renderRow={(row, index) => (
                <PotonganListTile
                  key={index}
                  title={row.jenishukuman_nama}
                  subtitle={row.hukuman_nama}
                  percentage={row.potongan}
                />
              )}
            />
          </ScrollView>
        )
      }
    </RemunContent>
  );
}

/** The deduction factors, excused absences and penalties of one TGP period. */
export function RemunerasiFaktorKurangScreen({ route }: ScreenProps<'remunerasi_faktorkurang'>) {
  const tgp = route.params;
  return (
    <View style={styles.screen}>
      <AppBar title={tgp?.periode ?? ''} />
      <PageBackground>{tgp ? <Deductions tgp={tgp} /> : null}</PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
