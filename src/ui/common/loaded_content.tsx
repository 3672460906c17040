import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FailureView } from './failure_view';
import { LoadingIndicator } from './loading_indicator';
import { messageStyles, RefreshableMessage } from './refreshable_message';
import type { LatestLoad } from './use_latest_load';

export interface LoadedContentProps<Value> {
  load: Pick<LatestLoad<never[], Value>, 'loading' | 'value' | 'none' | 'failure'>;
  /** Runs the load again: "Coba lagi", and the pull where the screen has one. */
  onRetry: () => void;
  /** The screen's empty state; nothing is drawn for none without it. */
  emptyText?: string;
  /** The screen's own failure text, which wins over the kind's. */
  failureText?: string;
  /** The screen has pull to refresh: its empty and failure views can be pulled too. */
  pull?: boolean;
  /** The spinner's colour over a dark background. */
  spinnerColor?: string;
  /** Each run shows the spinner, not only the first: a new choice's results never show the old ones. */
  spinOnEachRun?: boolean;
  children: (value: Value) => ReactNode;
}

/**
 * One load's view: the spinner while its first request runs, then the content, the empty
 * state, or the failure view with "Coba lagi".
 */
export function LoadedContent<Value>({
  load,
  onRetry,
  emptyText,
  failureText,
  pull = false,
  spinnerColor,
  spinOnEachRun = false,
  children,
}: LoadedContentProps<Value>) {
  const { loading, value, none, failure } = load;
  const settled = value !== undefined || none || failure !== null;
  if (!settled || (loading && (value === undefined || spinOnEachRun))) {
    return <LoadingIndicator color={spinnerColor} />;
  }
  if (failure !== null) {
    return <FailureView failure={failure} text={failureText} onRetry={onRetry} pull={pull} />;
  }
  if (none || value === undefined) {
    if (emptyText === undefined) return null;
    return pull ? (
      <RefreshableMessage text={emptyText} onRefresh={onRetry} />
    ) : (
      <Text style={[messageStyles.text, messageStyles.content]}>{emptyText}</Text>
    );
  }
  return <>{children(value)}</>;
}
