import type { LoadedContentProps } from '../common/loaded_content';

type DrawnLoad<Value> = LoadedContentProps<Value>['load'];

const ASKING = { loading: true, value: undefined, none: false, failure: null } as const;

/**
 * A load drawn as not yet settled while a run is on its way, so that `LoadedContent` spins
 * through each new choice instead of showing the results of the one before.
 */
export const freshOnEachRun = <Value>(load: DrawnLoad<Value>): DrawnLoad<Value> =>
  load.loading ? ASKING : load;
