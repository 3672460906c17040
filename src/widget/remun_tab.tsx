import { type ReactNode, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAuthPresenter } from '../common/use_auth_presenter';
import type { RemunReply } from '../model/m_remunerasi';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../ui/common/refreshable_message';
import { useLatestLoad } from '../ui/common/use_latest_load';

export const REFUSED_TEXT = 'Mohon maaf data Remunerasi Anda masih belum ada.';
export const NO_ROWS_TEXT = 'Mohon maaf tidak ada data Remunerasi';

/** What a remuneration screen draws from its load. */
export interface RemunLoad<Value> {
  /** The reply for the current trigger; undefined until it has come. */
  value: Value | undefined;
  /** The last load for the current trigger failed. */
  failed: boolean;
  /** A pull's load is on its way while a reply is shown. */
  refreshing: boolean;
  refresh: () => void;
}

/**
 * A remuneration screen's load: once the stored user has been read, `load` runs with `trigger`,
 * and again whenever `trigger` changes; until its reply comes, the screen shows none. Without a
 * stored user nothing is asked when `onlyWithUser`.
 */
export function useRemunLoad<Value>(
  load: (trigger: string) => Promise<Value>,
  { trigger = '', onlyWithUser = false }: { trigger?: string; onlyWithUser?: boolean } = {},
): RemunLoad<Value> {
  const presenter = useAuthPresenter();
  const { run, value, error, loading } = useLatestLoad(
    async (wanted: string, sessionUnread = false) => {
      if (sessionUnread) throw new Error('Sesi tidak terbaca');
      return { trigger: wanted, reply: await load(wanted) };
    },
  );
  useEffect(() => {
    presenter.getUser().then(
      (user) => {
        if (user || !onlyWithUser) void run(trigger);
      },
      // Nothing is asked; the screen shows the failure instead of waiting.
      () => void run(trigger, true),
    );
  }, [presenter, run, trigger, onlyWithUser]);
  const current = value?.trigger === trigger ? value.reply : undefined;
  return {
    value: current,
    failed: error !== null,
    refreshing: loading && current !== undefined,
    refresh: () => void run(trigger),
  };
}

/** The pull-to-refresh of a remuneration screen's content. */
export function remunRefreshControl({ refreshing, refresh }: RemunLoad<unknown>) {
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
}

/**
 * The spinner until the first reply, a failed first load's text, then `children` of the reply;
 * a refused reply (of the remuneration replies that can be refused) shows its fixed text.
 */
export function RemunContent<Value>({
  load,
  children,
}: {
  load: RemunLoad<Value>;
  children: (value: Value) => ReactNode;
}) {
  if (load.value === undefined) {
    return load.failed ? (
      <RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={load.refresh} />
    ) : (
      <LoadingIndicator />
    );
  }
  return children(load.value);
}

/** The granted data of a refusable reply, else the refused text inside pull to refresh. */
export function RemunGranted<T>({
  load,
  children,
}: {
  load: RemunLoad<RemunReply<T>>;
  children: (data: T) => ReactNode;
}) {
  return (
    <RemunContent load={load}>
      {(reply) =>
        reply.status ? (
          children(reply.data)
        ) : (
          <RefreshableMessage
            text={REFUSED_TEXT}
            onRefresh={load.refresh}
            refreshing={load.refreshing}
          />
        )
      }
    </RemunContent>
  );
}

/** A remuneration list tab: one card per row of the reply, in its order. */
export function RemunListTab<Row>({
  load,
  renderCard,
}: {
  load: RemunLoad<RemunReply<Row[]>>;
  renderCard: (row: Row) => ReactNode;
}) {
  return (
    <RemunGranted load={load}>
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
    </RemunGranted>
  );
}

const styles = StyleSheet.create({ list: { padding: 5 } });
