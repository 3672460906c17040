import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_DARK_BLUE } from '../common/colors';
import { resetTo } from '../common/navigation';
import { useAuthPresenter } from '../common/use_auth_presenter';
import { debugLog, describeError } from '../platform/logger';
import { LoadingIndicator } from './common/loading_indicator';
import { useIsShown } from './common/use_is_shown';

/** The first screen: a stored session goes home, everyone else to the introduction pages. */
export function StartCheck() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  useEffect(() => {
    presenter
      .getUser()
      .catch((error) => {
        // An unreadable session counts as none, so the launch never stops here.
        debugLog(`Sesi tidak terbaca: ${describeError(error)}`);
        return null;
      })
      .then((user) => {
        if (isShown()) resetTo(user ? 'home' : 'onboard');
      });
  }, [presenter, isShown]);
  return (
    <View style={styles.screen}>
      <LoadingIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: BRAND_DARK_BLUE },
});
