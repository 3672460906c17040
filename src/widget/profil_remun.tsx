/*
 * Shows one employee's remuneration profile on two cards. The screen creates the load and hands it
 * both to RemunContent, which passes the loaded record to its child function, and to the refresh
 * control, so a pull acts on the same load that fills the cards. Everything below the screen is
 * drawn purely from that record and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import { starterView } from '../common/use_auth_presenter';
import type { PegawaiRemunerasi } from '../model/m_remunerasi';
import { getProfilRemunerasi } from '../service/remunerasi_cs';
import { BookmarkIcon, CardIcon, type IconComponent, PriceTagIcon } from '../ui/common/icons';
import { amountText, RemunCard } from './remun_parts';
import { RemunContent, remunRefreshControl, useRemunLoad } from './remun_tab';

const GREY = '#757575';

/** The remuneration profile: position and grade, salary account and the two ceilings. */
export function ProfilRemunScreen() {
  // The request is passed as a function and not as a started promise, so it can be repeated.
  const load = useRemunLoad(() => getProfilRemunerasi(starterView));
  return (
    <RemunContent load={load}>
      {(pegawai) => (
        <ScrollView
          testID="remun-content"
          contentContainerStyle={styles.list}
          refreshControl={remunRefreshControl(load)}
        >
          <ProfileCards pegawai={pegawai} />
        </ScrollView>
      )}
    </RemunContent>
  );
}

/**
 * The two ceilings go through amountText, while the other fields are printed as received. A
 * jabatan of "Lektor" with grade 9 reads "Lektor (Grade: 9)".
 */
function ProfileCards({ pegawai }: { pegawai: PegawaiRemunerasi }) {
  return (
    <>
      <RemunCard>
        <View style={styles.head}>
          <Text style={styles.name}>{pegawai.nama}</Text>
          <Text style={styles.unit}>{pegawai.unit_kerja}</Text>
        </View>
        <Divider />
        <ValueRow
          Icon={BookmarkIcon}
          value={`${pegawai.jabatan} (Grade: ${pegawai.grade})`}
          caption="Jabatan"
        />
      </RemunCard>
      <RemunCard>
        <ValueRow
          Icon={CardIcon}
          value={`${pegawai.bank}: ${pegawai.no_rekening}`}
          caption="Nomor Rekening"
        />
        <Divider />
        <ValueRow Icon={PriceTagIcon} value={amountText(pegawai.tgp)} caption="Maks. TGP" />
        <ValueRow value={amountText(pegawai.maks_insentif)} caption="Maks. Insentif" />
      </RemunCard>
    </>
  );
}

const Divider = () => <View style={styles.divider} />;

/** A value over its caption; without an icon its place stays empty so the rows line up. */
function ValueRow({
  Icon,
  value,
  caption,
}: {
  /**
   * Left out for the second ceiling, which then reads as a continuation of the row above it.
   */
  Icon?: IconComponent;
  value: string;
  caption: string;
}) {
  // The empty view is 24 wide, the same as the icon's size. With 16 of padding and a gap of 32,
  // the text starts at 16 + 24 + 32 = 72 in both cases, so the two widths must be changed
  // together.
  return (
    <View style={styles.row}>
      {Icon ? <Icon size={24} color={GREY} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 5 },
  head: { padding: 16, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  unit: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 32,
  },
  icon: { width: 24 },
  texts: { flex: 1 },
  value: { fontSize: 16, color: BRAND_BLUE },
  caption: { fontSize: 14, color: GREY },
});
