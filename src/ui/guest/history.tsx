/*
 * Shows the university's history as one card on a shared page frame, with heading and body both
 * taken from the bundled JSON, so nothing is loaded over the network.
 */
import { StyleSheet, Text } from 'react-native';

import history from '../../../assets/text/sejarah.json';
import { UniversityCard, UniversityPage } from './university_page';

/** The university's history (route "history"). */
export function HistoryScreen() {
  return (
    <UniversityPage title="Sejarah QZ">
      <UniversityCard heading={history.heading} headingStyle="justify">
        <Text testID="history-text" style={styles.text}>
          {history.text}
        </Text>
      </UniversityCard>
    </UniversityPage>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22.5, textAlign: 'justify' },
});
