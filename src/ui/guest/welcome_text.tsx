/*
 * Greets the visitor in one of two forms, chosen by displayName alone. The sign-in itself belongs
 * to the parent, which passes it in as onSignIn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';

/** The greeting: the member's name, or a guest's with the link that starts the sign-in. */
export function WelcomeText({
  displayName,
  onSignIn,
}: {
  /** Null for a guest. */
  displayName: string | null;
  onSignIn: () => void;
}) {
  // Only null means a guest; an empty name still takes the member's branch and reads "Halo, ".
  if (displayName !== null) {
    return (
      <Text style={styles.member} numberOfLines={1} ellipsizeMode="tail">
        {`Halo, ${displayName}`}
      </Text>
    );
  }
  // The invitation is a string expression because JSX would trim the space that parts it from the
  // link.
  return (
    <View>
      <Text style={styles.guest}>{'Halo, Pengunjung\n'}</Text>
      <Text style={styles.invite}>
        {'Akses menu lain? silakan '}
        <Text accessibilityRole="link" style={styles.signIn} onPress={onSignIn}>
          masuk
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  member: { marginTop: 20, color: BRAND_BLUE, fontSize: 18, fontWeight: 'bold' },
  guest: { color: BRAND_BLUE, fontSize: 16, fontWeight: 'bold' },
  invite: { fontSize: 16, color: '#004F86' },
  signIn: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFAA32',
    textShadowColor: '#000000',
    textShadowOffset: { width: 0.4, height: 0.4 },
    textShadowRadius: 2,
  },
});
