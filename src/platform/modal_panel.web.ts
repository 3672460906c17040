import { useEffect, useEffectEvent } from 'react';
import type { ViewProps } from 'react-native';

import { useBackPress } from './back_press';
import type { ModalPanelOptions } from './modal_panel_types';

export type { ModalPanelOptions } from './modal_panel_types';

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';

/** On the web a view is its element. */
const element = (view: unknown) => view as HTMLElement | null;

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) => candidate.getAttribute('aria-disabled') !== 'true',
  );
}

/** Tab and Shift+Tab go round the panel's controls instead of leaving it. */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const controls = focusables(panel);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const current = document.activeElement;
  const outside = !(current instanceof Node) || !panel.contains(current);
  if (event.shiftKey && (outside || current === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || current === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** A panel drawn over a screen: the focus moves in, stays inside, and goes back; Escape and Back close it. */
export function useModalPanel({
  panel,
  initialFocus,
  returnFocus,
  active,
  onClose,
}: ModalPanelOptions) {
  const close = useEffectEvent(onClose);
  useBackPress(true, onClose, active);
  useEffect(() => {
    element(initialFocus.current)?.focus();
    const back = returnFocus;
    return () => element(back.current)?.focus();
  }, [initialFocus, returnFocus]);
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const own = element(panel.current);
      if (!own) return;
      // A dialog opened over the panel handles its own keys.
      const target = event.target;
      if (target !== document.body && !(target instanceof Node && own.contains(target))) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab') {
        keepTabInside(own, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, panel]);
}

/** The props of the page behind an open panel: inert, so neither readers nor Tab reach it. */
export const hiddenBehindPanel = (hidden: boolean): ViewProps =>
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  ({ inert: hidden }) as ViewProps;
