import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * In a browser an open panel (a drawer, a document viewer) has a history entry of its own, the
 * page's address with this mark, so the browser's Back closes the panel before it leaves the screen.
 */
const PANEL_MARK = '#panel';

interface OpenPanel {
  active: boolean;
  close: () => void;
  closedByBack: boolean;
}

const openPanels: OpenPanel[] = [];
let ownBack = false;

// No panel is open yet: a mark left by a reload is no panel's.
if (globalThis.location?.hash === PANEL_MARK) {
  history.replaceState(history.state, '', location.pathname + location.search);
}

// Listens before the navigator does (this module loads first), so the Back that closes a panel,
// or the Back that leaves a closed panel's entry, goes no further.
globalThis.addEventListener?.('popstate', (event) => {
  if (ownBack) {
    ownBack = false;
    event.stopImmediatePropagation();
    return;
  }
  const top = openPanels[openPanels.length - 1];
  if (!top?.active || location.hash === PANEL_MARK) return;
  event.stopImmediatePropagation();
  top.closedByBack = true;
  top.close();
});

/**
 * While `open` holds, the browser's Back calls `onBack`; while `active` does not (a screen opened
 * over the panel), Back belongs to that screen.
 */
export function useBackPress(open: boolean, onBack: () => void, active = true): void {
  const back = useEffectEvent(onBack);
  const shown = useRef<OpenPanel | null>(null);
  useEffect(() => {
    if (!open) return;
    const panel: OpenPanel = { active: true, close: () => back(), closedByBack: false };
    shown.current = panel;
    openPanels.push(panel);
    history.pushState(history.state, '', location.pathname + location.search + PANEL_MARK);
    return () => {
      openPanels.splice(openPanels.indexOf(panel), 1);
      shown.current = null;
      if (panel.closedByBack) return;
      // Closed on the screen: step back off the panel's entry, unless the navigation that
      // closed it has already put a screen's address there.
      setTimeout(() => {
        if (location.hash !== PANEL_MARK) return;
        ownBack = true;
        history.back();
      }, 0);
    };
  }, [open]);
  useEffect(() => {
    if (shown.current) shown.current.active = active;
  }, [active, open]);
}
