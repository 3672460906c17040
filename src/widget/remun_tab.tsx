import { type ReactNode, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAuthPresenter } from '../common/use_auth_presenter';
import { RefreshableMessage } from '../ui/common/refreshable_message';
import { type LatestLoad, useLatestLoad } from '../ui/common/use_latest_load';
import { Outcome } from '../utils/outcome';
import { KeptContent } from './kept_content';

/** What a remuneration tab shows where the back end has nothing for the member yet. */
export const REFUSED_TEXT = 'Mohon maaf data Remunerasi Anda masih belum ada.';
export const NO_ROWS_TEXT = 'Mohon maaf tidak ada data Remunerasi';

/** What a remuneration screen draws from its load. */
export interface RemunLoad<Value> extends Pick<
  LatestLoad<never[], Value>,
  'loading' | 'none' | 'failure'
> {
  /** The data for the current trigger; undefined until it has come. */
  value: Value | undefined;
  /** A pull's load is on its way while data is shown. */
  refreshing: boolean;
  refresh: () => void;
}

/**
 * A remuneration screen's load: once the stored user has been read, `load` runs with `trigger`,
 * and again whenever `trigger` changes; until its data comes, the screen shows none of an
 * older trigger's. Without a stored user nothing is asked.
 */
export function useRemunLoad<Value>(
  load: (trigger: string) => Promise<Outcome<Value>>,
  trigger = '',
): RemunLoad<Value> {
  const presenter = useAuthPresenter();
  const latest = useLatestLoad(async (wanted: string) => {
    if (!(await presenter.getUser())) return Outcome.failed('sessionEnded');
    return Outcome.map(await load(wanted), (data) => ({ trigger: wanted, data }));
  });
  const { run, value } = latest;
  useEffect(() => {
    void run(trigger);
  }, [run, trigger]);
  const current = value?.trigger === trigger ? value.data : undefined;
  return {
    value: current,
    loading: latest.loading,
    none: latest.none,
    failure: latest.failure,
    refreshing: latest.loading && current !== undefined,
    refresh: () => void run(trigger),
  };
}

/** The pull-to-refresh of a remuneration screen's content. */
export function remunRefreshControl({ refreshing, refresh }: RemunLoad<unknown>) {
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
}

/**
 * The spinner until the first data, then `children` of it (kept through a failed pull); the
 * screen's empty text for none, or the failure view with "Coba lagi".
 */
export function RemunContent<Value>({
  load,
  emptyText = REFUSED_TEXT,
  children,
}: {
  load: RemunLoad<Value>;
  emptyText?: string;
  children: (value: Value) => ReactNode;
}) {
  return (
    <KeptContent load={load} onRetry={load.refresh} emptyText={emptyText}>
      {children}
    </KeptContent>
  );
}

/** A remuneration list tab: one card per row of the reply, in its order. */
export function RemunListTab<Row>({
  load,
  renderCard,
}: {
  load: RemunLoad<Row[]>;
  renderCard: (row: Row) => ReactNode;
}) {
  return (
    <RemunContent load={load}>
      {(rows) =>
        rows.length === 0 ? (
          <RefreshableMessage
            text={NO_ROWS_TEXT}
            onRefresh={load.refresh}
            refreshing={load.refreshing}
          />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item }) => <>{renderCard(item)}</>}
            contentContainerStyle={styles.list}
            testID="remun-content"
            refreshControl={remunRefreshControl(load)}
          />
        )
      }
    </RemunContent>
  );
}

const styles = StyleSheet.create({ list: { padding: 5 } });
