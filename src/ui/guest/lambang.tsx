/*
 * Shows the emblem above a card that explains its parts, one row per part. The rows come from
 * bundled JSON as single strings, which are split into a number cell and a meaning cell before
 * they are drawn.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import emblem from '../../../assets/text/lambang.json';
import { UniversityCard, UniversityPage } from './university_page';
import { Picture } from '../common/picture';

const EMBLEM = require('../../../assets/img/qz-logo-small.png');

/** A row written as "1.*Segi Lima, bermakna ...": the number before the "*", the rest after it. */
const emblemCells = (row: string): [string, string] => {
  // In "1.*Segi Lima" the star is at index 2, giving "1." and "Segi Lima". Only the first star
  // splits, and a row must contain one.
  const star = row.indexOf('*');
  return [row.slice(0, star), row.slice(star + 1)];
};

/** The university's emblem and the meaning of its parts (route "lambang"). */
export function LambangScreen() {
  const { width } = useWindowDimensions();
  // The number cell doubles as the React key, so numbers must not repeat between rows.
  return (
    <UniversityPage title="Tentang Lambang QZ">
      <View style={styles.emblemRow}>
        <Picture
          source={EMBLEM}
          contentFit="contain"
          label="Lambang QZ"
          style={{ width: width / 2, height: width / 2 }}
        />
      </View>
      <UniversityCard heading="Makna Lambang QZ">
        {emblem.rows.map(emblemCells).map(([number, meaning]) => (
          <View key={number} style={styles.row} testID="emblem-row">
            <Text style={[styles.cell, styles.number]}>{number}</Text>
            <Text style={[styles.cell, styles.meaning]}>{meaning}</Text>
          </View>
        ))}
      </UniversityCard>
    </UniversityPage>
  );
}

/**
 * Flex 1 against 10 keeps the meanings aligned.
 */
const styles = StyleSheet.create({
  emblemRow: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { fontSize: 15, lineHeight: 22.5, textAlign: 'left' },
  number: { flex: 1 },
  meaning: { flex: 10 },
});
