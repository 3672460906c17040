/*
 * Lays out a SINTA profile that the caller has already loaded: a citation chart on top and a table
 * of figures below. The table is driven by data, since each database carries a list of profile
 * keys and the fallback to print when a figure is missing. Nothing is fetched or kept here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import { citationsPerYear, sintaFigure, type SintaProfile } from '../model/m_sinta';
import { DASH, ZERO } from '../utils/json_reader';
import { CitationChart } from './citation_chart';
import { FigureTile, ORANGE } from './sinta_parts';

/**
 * Titles and figures are matched by position alone, so this order must stay the same as in
 * figureKeys. For example, figureKeys('scopus') yields scopus_doc, scopus_citation,
 * scopus_h_index, scopus_i_index and scopus_g_index, while Google Scholar replaces just the second
 * entry.
 */
const COLUMNS = ['Documents', 'Citations', 'H-Index', 'i10-Index', 'G-Index'];

/** A database's five figure keys; Google Scholar names its citations differently. */
const figureKeys = (prefix: string, citations = `${prefix}_citation`) => [
  `${prefix}_doc`,
  citations,
  `${prefix}_h_index`,
  `${prefix}_i_index`,
  `${prefix}_g_index`,
];

/** Each database's five figures; a missing Scopus, WoS or Garuda figure counts as none. */
const DATABASES: readonly { name: string; keys: readonly string[]; missing: string }[] = [
  { name: 'Scopus', keys: figureKeys('scopus'), missing: ZERO },
  { name: 'WoS', keys: figureKeys('wos'), missing: ZERO },
  { name: 'Google Scholar', keys: figureKeys('google', 'google_cited_doc'), missing: DASH },
  { name: 'Garuda', keys: figureKeys('garuda'), missing: ZERO },
];

/** The citations per year and the four databases' figures, with the count of books. */
export function PublikasiGoogleScreen({ profile }: { profile: SintaProfile }) {
  // With no bars the whole chart card is left out, title included, so the chart is not drawn from
  // an empty list.
  const bars = citationsPerYear(profile);
  // The header row opens with an empty cell that stands over the database names; without it each
  // title would sit one column too far left. The books count belongs to no database, so it stands
  // below the table with a dash as its own fallback.
  return (
    <ScrollView>
      {bars.length > 0 ? (
        <View style={[styles.card, cardShadow]}>
          <Text style={styles.chartTitle}>Citations per Year</Text>
          <CitationChart bars={bars} />
        </View>
      ) : null}
      <View style={[styles.card, cardShadow]}>
        <Text style={styles.heading}>Score</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.cell} />
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.column]}>
              {column}
            </Text>
          ))}
        </View>
        {DATABASES.map(({ name, keys, missing }) => (
          <View
            key={name}
            style={[styles.row, styles.database]}
            role="group"
            accessibilityLabel={name}
          >
            <Text style={[styles.cell, styles.name]}>{name}</Text>
            {keys.map((key) => (
              <Text key={key} style={[styles.cell, styles.figure]}>
                {sintaFigure(profile, key, missing)}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.divider} />
        <FigureTile
          figure={sintaFigure(profile, 'sinta_books', DASH)}
          label="Books"
          figureSize={20}
          labelSize={14}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Each cell has flex 1, which gives the name and the five figures six equal widths. The name style
 * follows cell in the style array, so its left alignment overrides the centring.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, margin: 10, padding: 12 },
  chartTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 20 },
  heading: { fontSize: 18 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  database: { marginTop: 10 },
  cell: { flex: 1, textAlign: 'center' },
  column: { fontSize: 10 },
  name: { fontSize: 12, color: ORANGE, textAlign: 'left' },
  figure: { fontSize: 20, color: BRAND_BLUE },
});
