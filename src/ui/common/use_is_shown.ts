import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells a loader whether its screen is still shown, so a late reply is dropped
 * instead of being applied to a screen that has closed.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
