import { Text } from 'react-native';

import { AppDialog } from '../common/app_dialog';

/** What the one dialog of a letter page shows: the question before a post, or what came of it. */
export type ConfirmThenTellState = { kind: 'confirm' } | { kind: 'told'; message: string } | null;

/**
 * One dialog that asks before a post, stays while the post runs (its "yes" busy, nothing else
 * pressable), then tells what came of it.
 */
export function ConfirmThenTell({
  state,
  question,
  yes,
  no,
  busy,
  onYes,
  onClose,
}: {
  state: ConfirmThenTellState;
  question: string;
  yes: string;
  no: string;
  busy: boolean;
  onYes: () => void;
  onClose: () => void;
}) {
  const close = busy ? () => {} : onClose;
  if (state?.kind === 'told') {
    return (
      <AppDialog
        visible
        title="Informasi"
        onRequestClose={close}
        buttons={[{ label: 'OK', onPress: close }]}
      >
        <Text>{state.message}</Text>
      </AppDialog>
    );
  }
  return (
    <AppDialog
      visible={state !== null}
      title="Konfirmasi"
      onRequestClose={close}
      closeOnBackdropPress={!busy}
      buttons={[
        { label: no, onPress: close, disabled: busy },
        { label: yes, onPress: onYes, busy },
      ]}
    >
      <Text>{question}</Text>
    </AppDialog>
  );
}
