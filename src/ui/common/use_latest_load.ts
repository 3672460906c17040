import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog, describeError } from '../../platform/logger';
import { type FailureKind, Outcome } from '../../utils/outcome';
import { useIsShown } from './use_is_shown';

export interface LatestLoad<Args extends unknown[], Value> {
  /** Starts a run, which supersedes any still running; settles when this run has. Never rejects. */
  run: (...args: Args) => Promise<void>;
  /** A run is on its way. */
  loading: boolean;
  /** The latest answered run's data; kept through later failures, cleared by an answer of none. */
  value: Value | undefined;
  /** The latest settled run was answered with none: the screen's empty state. */
  none: boolean;
  /** The failure's kind when the latest settled run failed; cleared by one that is answered. */
  failure: FailureKind | null;
}

/** Runs a screen's load on its triggers: only the newest run's outcome is applied, and only while the screen is shown. */
export function useLatestLoad<Args extends unknown[], Value>(
  load: (...args: Args) => Promise<Outcome<Value>>,
): LatestLoad<Args, Value> {
  const isShown = useIsShown();
  // The newest `load` without changing `run`: an effect that starts `run` must not fire on each drawing.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const generation = useRef(0);
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState<{
    value?: Value;
    none: boolean;
    failure: FailureKind | null;
  }>({
    none: false,
    failure: null,
  });

  const run = useCallback(
    async (...args: Args) => {
      const mine = ++generation.current;
      const isLatest = () => mine === generation.current && isShown();
      setLoading(true);
      let outcome: Outcome<Value>;
      try {
        outcome = await latestLoad.current(...args);
      } catch (error) {
        // Services never reject; what does is a fault of the device, told as unreachable.
        debugLog(`Memuat gagal: ${describeError(error)}`);
        outcome = Outcome.failed('unreachable');
      }
      if (!isLatest()) return;
      setSettled((before) => {
        switch (outcome.kind) {
          case 'data':
            return { value: outcome.data, none: false, failure: null };
          case 'none':
            return { none: true, failure: null };
          case 'failed':
            return { value: before.value, none: false, failure: outcome.failure };
        }
      });
      setLoading(false);
    },
    [isShown],
  );

  return { run, loading, value: settled.value, none: settled.none, failure: settled.failure };
}
