import { Platform, StyleSheet, Text } from 'react-native';

import { deploymentHosts } from '../../common/app_settings';
import { AppDialog } from './app_dialog';
import { LinkifiedText } from './linkified_text';

const MONOSPACE = Platform.select({
  web: 'RobotoMono, monospace',
  ios: 'Courier',
  default: 'monospace',
});

/** What to report and where; web and e-mail addresses in it are links. */
export function loginErrorHelpText(): string {
  return `\nSilakan laporkan kesalahan ini ke ${deploymentHosts.helpdesk} dengan melampirkan kode berikut:`;
}

/**
 * The alert shown when a sign-in fails: an apology, where to report it and the failure's
 * text to quote. It has no buttons; a tap outside closes it.
 */
export function LoginErrorDialog({
  message,
  onClose,
}: {
  /** The failure's text; null while no failure is shown. */
  message: string | null;
  onClose: () => void;
}) {
  return (
    <AppDialog
      visible={message !== null}
      onRequestClose={onClose}
      closeOnBackdropPress
      cardStyle={styles.card}
    >
      <Text style={styles.heading}>Mohon Maaf, Terjadi Kesalahan Saat Login!</Text>
      <LinkifiedText text={loginErrorHelpText()} style={styles.help} />
      <Text style={styles.code} selectable>
        {message}
      </Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 13, backgroundColor: '#FFEBEE' },
  heading: { fontSize: 18, fontWeight: '600', color: '#212121' },
  help: { fontSize: 16, color: '#212121' },
  code: { marginTop: 12, fontSize: 12, fontFamily: MONOSPACE, color: '#424242' },
});
