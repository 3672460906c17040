import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { resetTo } from '../common/navigation';
import { ModelUser } from '../model/m_user';
import { debugLog, describeError } from '../utils/logger';

/** The first screen: sends a stored session home and everyone else to the introduction. */
export function StartCheck() {
  useEffect(() => {
    ModelUser.getUser()
      .then((users) => resetTo(users.length > 0 ? 'home' : 'onboard'))
      .catch((error) => debugLog(`Session lookup failed: ${describeError(error)}`));
  }, []);
  return (
    <View style={styles.centre}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
