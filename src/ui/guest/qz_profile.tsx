/*
 * Shows the university's vision, mission, goals and targets from a bundled JSON text file, so the
 * page needs no request. OverviewScreen puts the texts into cards, and BulletList turns each array
 * into rows of a dot and a text.
 */
import { StyleSheet, Text, View } from 'react-native';

import texts from '../../../assets/text/visi_misi.json';
import { BRAND_DARK_BLUE } from '../../common/colors';
import { UniversityCard, UniversityPage } from './university_page';

/** The small filled dot before each item. */
export function MyBullet() {
  return <View testID="bullet" style={styles.bullet} />;
}

function BulletList({ items }: { items: readonly string[] }) {
  // The text itself is the key, so no two items of one list may read the same.
  return items.map((item) => (
    <View key={item} style={styles.item}>
      <View style={styles.bulletColumn}>
        <MyBullet />
      </View>
      <Text style={[styles.text, styles.itemText]}>{item}</Text>
    </View>
  ));
}

/** The vision and mission page (route "overview"; also a tab of the About screen). */
export function OverviewScreen() {
  return (
    <UniversityPage title="Visi dan Misi QZ">
      <UniversityCard heading="Visi">
        <Text style={styles.text}>{texts.visi}</Text>
        <Text accessibilityRole="header" style={styles.subheading}>
          Misi
        </Text>
        <BulletList items={texts.misi} />
      </UniversityCard>
      <UniversityCard heading="Tujuan">
        <BulletList items={texts.tujuan} />
      </UniversityCard>
      <UniversityCard heading="Sasaran">
        <BulletList items={texts.sasaran} />
      </UniversityCard>
    </UniversityPage>
  );
}

/**
 * Dot and text share the row 5 to 95. The dot sits level with the first line: 7 of padding plus
 * half its height of 7 is 10.5, half the line height of 21.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: BRAND_DARK_BLUE, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletColumn: { flex: 5, paddingTop: 7 },
  itemText: { flex: 95 },
  bullet: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: BRAND_DARK_BLUE },
});
