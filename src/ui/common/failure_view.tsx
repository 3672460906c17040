import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { FailureKind } from '../../utils/outcome';
import { failureText } from './failure_text';
import { SmallLoadingIndicator } from './loading_indicator';
import { messageStyles, RefreshableMessage } from './refreshable_message';
import { TouchTarget } from './touch_target';

export const RETRY_LABEL = 'Coba lagi';

export interface FailureViewProps {
  failure: FailureKind;
  /** The screen's own failure text, which wins over the kind's. */
  text?: string;
  onRetry: () => void;
  /** The new try is on its way. */
  retrying?: boolean;
  /** Where the screen has pull to refresh, the failure can be pulled away too. */
  pull?: boolean;
}

/** What a failed read shows in place of its content: why, and a button that tries again. */
export function FailureView({
  failure,
  text,
  onRetry,
  retrying = false,
  pull = false,
}: FailureViewProps) {
  const message = text ?? failureText(failure);
  const retry = <RetryButton onPress={onRetry} busy={retrying} />;
  if (pull) {
    return (
      <RefreshableMessage text={message} onRefresh={onRetry}>
        {retry}
      </RefreshableMessage>
    );
  }
  return (
    <View style={messageStyles.content} testID="failure-view">
      <Text style={messageStyles.text}>{message}</Text>
      {retry}
    </View>
  );
}

function RetryButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <TouchTarget
      accessibilityLabel={RETRY_LABEL}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      layout={styles.place}
      style={styles.button}
    >
      {busy ? <SmallLoadingIndicator /> : <Text style={styles.label}>{RETRY_LABEL}</Text>}
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 16 },
  button: {
    minWidth: 120,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 13,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
