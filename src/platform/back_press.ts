import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** While `open` and `active` hold, the phone's Back calls `onBack` instead of closing the screen. */
export function useBackPress(open: boolean, onBack: () => void, active = true): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!open || !active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [open, active]);
}
