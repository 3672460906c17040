import { useEffect, useRef, useState } from 'react';

/** How long a download may go without receiving anything before it is given up. */
export const DOWNLOAD_STALL_MS = 30_000;

/** The failure of a download that stopped receiving. */
export const DOWNLOAD_STALLED = 'Unduhan terhenti: tidak ada data masuk selama 30 detik.';

/** Calls `onStall` once when `progressed` has not been called for `limitMs`; `stop` ends the watch. */
export function stallWatch(onStall: () => void, limitMs = DOWNLOAD_STALL_MS) {
  let timer = setTimeout(onStall, limitMs);
  return {
    progressed() {
      clearTimeout(timer);
      timer = setTimeout(onStall, limitMs);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/**
 * A document view's watch over its download of `address` (none for a local file): `stalled`
 * once nothing came for the limit, when `onStall` is told; `progressed` and `finished` steer it.
 */
export function useDownloadStall(address: string | undefined, onStall: () => void) {
  const [stalledAddress, setStalledAddress] = useState<string>();
  const latestOnStall = useRef(onStall);
  useEffect(() => {
    latestOnStall.current = onStall;
  });
  const watch = useRef<ReturnType<typeof stallWatch> | null>(null);
  useEffect(() => {
    if (address === undefined) return;
    const current = stallWatch(() => {
      setStalledAddress(address);
      latestOnStall.current();
    });
    watch.current = current;
    return () => current.stop();
  }, [address]);
  return {
    stalled: address !== undefined && stalledAddress === address,
    progressed: () => watch.current?.progressed(),
    finished: () => watch.current?.stop(),
  };
}
