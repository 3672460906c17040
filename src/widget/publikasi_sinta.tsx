/*
 * Shows a lecturer's SINTA identity above a grid of four scores and ranks. The profile comes in
 * through the props, and every value read from it goes through one small lookup, so the screen
 * itself neither loads nor stores anything.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import { sintaFigure, type SintaProfile } from '../model/m_sinta';
import { DASH } from '../utils/json_reader';
import { FigureTile, MASCOT, ORANGE, DiscPicture } from './sinta_parts';

/**
 * Each inner array is one line of the grid, made of pairs of profile key and label. Because of "as
 * const" the pairs are fixed tuples, so row[0][0] and the destructuring below are known to be
 * strings.
 */
const SCORE_ROWS = [
  [
    ['sinta_score', 'Overall Score'],
    ['sinta_score_3yr', '3 Years Score'],
  ],
  [
    ['sinta_national_rank', 'Rank in National'],
    ['sinta_affiliation_rank', 'Rank in Affiliation'],
  ],
] as const;

/** The lecturer's SINTA identity and the four SINTA figures. */
export function PublikasiSintaScreen({ profile }: { profile: SintaProfile }) {
  // Fixes the profile and the fallback in one place, so a missing name or SINTA ID turns into a
  // dash just as a missing score does.
  const figure = (key: string) => sintaFigure(profile, key, DASH);
  // The picture is the mascot for every profile. Each grid line borrows the key of its first pair,
  // such as sinta_score, so those first keys must stay distinct.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={[styles.card, styles.identity, cardShadow]}>
        <View style={styles.pictureSide}>
          <DiscPicture source={MASCOT} size={80} ring={BRAND_BLUE} label="Maskot" />
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{figure('name')}</Text>
          <Text style={styles.university}>Universitas Kelandoru</Text>
          <Text style={styles.sintaId}>{`SINTA ID : ${figure('sinta_id')}`}</Text>
        </View>
      </View>
      <View style={[styles.card, cardShadow]}>
        <Text style={styles.heading}>SINTA</Text>
        <View style={styles.divider} />
        {SCORE_ROWS.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([key, label]) => (
              <View key={key} style={styles.cell}>
                <FigureTile figure={figure(key)} label={label} figureSize={20} labelSize={14} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells share a line equally through flex 1, so both grid lines keep the same two columns however
 * long a figure is.
 */
const styles = StyleSheet.create({
  list: { padding: 5, gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, padding: 12 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  pictureSide: { flex: 1 },
  names: { flex: 3, alignItems: 'center', gap: 4 },
  name: { fontSize: 20, color: ORANGE, textAlign: 'center' },
  university: { fontSize: 14, color: BRAND_BLUE },
  sintaId: { fontSize: 14 },
  heading: { fontSize: 18 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
