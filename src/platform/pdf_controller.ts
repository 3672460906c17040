/*
 * Keeps the current page and page count in a ref, so reading or changing them through the
 * controller needs no render of its own. The view reports its position with `setPosition`;
 * `setPage` checks a request against that count, records the page and then calls `turnTo`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PdfController } from './pdf_types';

export interface PagePosition {
  /** Zero-based. */
  page: number;
  count: number;
}

/**
 * A controller over the page position that the view reports through `setPosition`;
 * `turnTo` is only asked for pages that exist.
 */
export function usePageController(turnTo: (page: number, pageCount: number) => void) {
  const positionRef = useRef<PagePosition>({ page: 0, count: 0 });
  const turn = useRef(turnTo);
  // The controller is built once, so it reaches the latest render's callback through this ref.
  useEffect(() => {
    turn.current = turnTo;
  });
  const controller = useMemo<PdfController>(
    () => ({
      getCurrentPage: async () => positionRef.current.page,
      getPageCount: async () => positionRef.current.count,
      async setPage(page) {
        // Before the first `setPosition` the count is 0, so `setPage(0)` is refused; with 5 pages,
        // 4 passes and 5 does not.
        if (page < 0 || page >= positionRef.current.count) return false;
        positionRef.current = { ...positionRef.current, page };
        turn.current(page, positionRef.current.count);
        return true;
      },
    }),
    [],
  );
  const setPosition = useCallback((page: number, count: number) => {
    positionRef.current = { page, count };
  }, []);
  return { controller, setPosition };
}
