import { useEffect, useEffectEvent } from 'react';
import { AccessibilityInfo, BackHandler, type View, type ViewProps } from 'react-native';

import type { ModalPanelOptions } from './modal_panel_types';

export type { ModalPanelOptions } from './modal_panel_types';

function readerFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** A panel drawn over a screen: the reader's focus moves in and back out, Back closes it. */
export function useModalPanel({ initialFocus, returnFocus, active, onClose }: ModalPanelOptions) {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    readerFocus(initialFocus.current);
    const back = returnFocus;
    return () => readerFocus(back.current);
  }, [initialFocus, returnFocus]);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/** The props of the screen behind an open panel: hidden from screen readers while it is open. */
export const hiddenBehindPanel = (hidden: boolean): ViewProps => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});
