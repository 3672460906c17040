import { useCallback, useRef, useState } from 'react';

import { debugLog, describeError } from '../../platform/logger';
import { useIsShown } from './use_is_shown';

export interface AsyncActionHandlers<Result> {
  /** Gets the action's result, only while the screen is still shown. */
  onDone?: (result: Result) => void;
  /** Told, only while the screen is still shown, that the action threw (a device fault: services never reject); the fault is logged. */
  onError?: () => void;
}

export interface AsyncAction<Args extends unknown[]> {
  /** Starts the action; a press while it runs is ignored. Never rejects. */
  run: (...args: Args) => Promise<void>;
  busy: boolean;
}

/** Runs a button's async work: busy while it runs, one run at a time, its outcome dropped once the screen has closed. */
export function useAsyncAction<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  { onDone, onError }: AsyncActionHandlers<Result> = {},
): AsyncAction<Args> {
  const isShown = useIsShown();
  // The state alone would let a second press in before the next render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const result = await action(...args);
        if (isShown()) onDone?.(result);
      } catch (error) {
        debugLog(`Aksi gagal: ${describeError(error)}`);
        if (isShown()) onError?.();
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [action, onDone, onError, isShown],
  );

  return { run, busy };
}
