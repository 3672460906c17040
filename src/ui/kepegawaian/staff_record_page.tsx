import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { LoadingIndicator } from '../common/loading_indicator';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import type { StaffRecord } from './use_staff_record';

/** What a staff-record tab shows when the gateway keeps no record of the member. */
export const NO_RECORD_TEXT = 'Mohon maaf data Kepegawaian Anda masih belum ada.';

/**
 * A staff-record tab: a spinner until the first read settles, then the record's cards in a list
 * that a pull reads again, or a text inside pull to refresh when there is no record or the read failed.
 */
export function StaffRecordPage<T>({
  state,
  children,
}: {
  state: StaffRecord<T>;
  children: (record: T) => ReactNode;
}) {
  const grid = useGridSize();
  const { record, failed, loading, refresh } = state;
  let content: ReactNode;
  if (record) {
    content = (
      <ScrollView
        testID="staff-record-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {children(record)}
      </ScrollView>
    );
  } else if (failed || record === null) {
    content = (
      <RefreshableMessage
        text={failed ? LOAD_FAILED_TEXT : NO_RECORD_TEXT}
        refreshing={loading}
        onRefresh={refresh}
      />
    );
  } else {
    content = <LoadingIndicator />;
  }
  return <View style={[styles.page, { marginHorizontal: grid.rowSpacing / 2 }]}>{content}</View>;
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
