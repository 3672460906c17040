import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import type { FailureKind } from '../../utils/outcome';
import { FailureView } from '../common/failure_view';
import { LoadingIndicator } from '../common/loading_indicator';
import { RefreshableMessage } from '../common/refreshable_message';
import { KEYBOARD_SCROLL } from '../common/keyboard_scroll';

/** What a staff-record tab shows when the gateway keeps no record of the member. */
export const NO_RECORD_TEXT = 'Mohon maaf data Kepegawaian Anda masih belum ada.';

/** What a loaded page draws from: the latest record, the read's state, and how to read again. */
export interface RecordState<T> {
  /** The record shown: the latest one read, kept through later failed reads. */
  record: T | undefined;
  /** The latest read found no record. */
  none: boolean;
  failure: FailureKind | null;
  loading: boolean;
  refresh: () => void;
}

/**
 * A spinner while the first read runs; then the record, drawn by `children` with the pull
 * control it must carry, or inside pull to refresh the empty text or the failure view.
 */
export function RecordStates<T>({
  state,
  emptyText,
  children,
}: {
  state: RecordState<T>;
  emptyText: string;
  children: (record: T, refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
}) {
  const { record, none, failure, loading, refresh } = state;
  if (record !== undefined) {
    return children(record, <RefreshControl refreshing={loading} onRefresh={refresh} />);
  }
  if (failure !== null) {
    return <FailureView failure={failure} onRetry={refresh} retrying={loading} pull />;
  }
  if (none) return <RefreshableMessage text={emptyText} refreshing={loading} onRefresh={refresh} />;
  return <LoadingIndicator />;
}

/** A staff-record tab: its cards in a list that a pull reads again. */
export function StaffRecordPage<T>({
  state,
  children,
}: {
  state: RecordState<T>;
  children: (record: T) => ReactNode;
}) {
  const grid = useGridSize();
  return (
    <View style={[styles.page, { marginHorizontal: grid.rowSpacing / 2 }]}>
      <RecordStates state={state} emptyText={NO_RECORD_TEXT}>
        {(record, refreshControl) => (
          <ScrollView
            {...KEYBOARD_SCROLL}
            testID="staff-record-list"
            contentContainerStyle={styles.list}
            refreshControl={refreshControl}
          >
            {children(record)}
          </ScrollView>
        )}
      </RecordStates>
    </View>
  );
}

/** A card of a record: a blue band with the heading, or a section title over a divider. */
export function RecordCard({
  band,
  title,
  children,
}: {
  band?: ReactNode;
  title?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {band ? <View style={styles.band}>{band}</View> : null}
      {title ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/** The band's heading: white, bold, centred. */
export function BandTitle({ children }: { children: string }) {
  return (
    <Text style={styles.bandTitle} numberOfLines={3}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: 5 },
  list: { paddingHorizontal: 5, paddingTop: 15, paddingBottom: 5, gap: 10 },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  band: { backgroundColor: BRAND_BLUE, padding: 12, gap: 4 },
  bandTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: BRAND_BLUE,
    textAlign: 'center',
    paddingTop: 12,
    paddingBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  rows: { padding: 8 },
});
