import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../platform/logger';
import { useIsShown } from './use_is_shown';

export interface LatestLoad<Args extends unknown[], Value> {
  /** Starts a run, which supersedes any still running; settles when this run has. Never rejects. */
  run: (...args: Args) => Promise<void>;
  /** A run is on its way. */
  loading: boolean;
  /** The latest run's value that came back; kept through later failures. */
  value: Value | undefined;
  /** The failure's message when the latest settled run failed; cleared by one that succeeds. */
  error: string | null;
}

/** Runs a screen's load on its triggers: only the newest run's outcome is applied, and only while the screen is shown. */
export function useLatestLoad<Args extends unknown[], Value>(
  load: (...args: Args) => Promise<Value>,
): LatestLoad<Args, Value> {
  const isShown = useIsShown();
  // The newest `load` without changing `run`: an effect that starts `run` must not fire on each drawing.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const generation = useRef(0);
  const [loading, setLoading] = useState(false);
  const [value, setValue] = useState<Value>();
  const [error, setError] = useState<string | null>(null);

  const run = useCallback(
    async (...args: Args) => {
      const mine = ++generation.current;
      const isLatest = () => mine === generation.current && isShown();
      setLoading(true);
      try {
        const loaded = await latestLoad.current(...args);
        if (!isLatest()) return;
        // As an updater, so that a function as the value is stored, not called.
        setValue(() => loaded);
        setError(null);
      } catch (failure) {
        if (!isLatest()) return;
        setError(describeError(failure));
      }
      setLoading(false);
    },
    [isShown],
  );

  return { run, loading, value, error };
}
