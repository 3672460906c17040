import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** Which help entries of the FAQ page are open, by their place in the list. */
export interface FaqPanels {
  isOpen: (index: number) => boolean;
  toggle: (index: number) => void;
}

const FaqPanelsContext = createContext<FaqPanels | null>(null);

/**
 * Holds the open help entries for as long as the navigator lives, so a panel left open is open
 * again when the page is next shown; a new run (or a new test) starts with all closed.
 */
export function FaqPanelsProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const panels = useMemo<FaqPanels>(
    () => ({
      isOpen: (index) => open.has(index),
      toggle: (index) =>
        setOpen((current) => {
          const next = new Set(current);
          if (!next.delete(index)) next.add(index);
          return next;
        }),
    }),
    [open],
  );
  return <FaqPanelsContext.Provider value={panels}>{children}</FaqPanelsContext.Provider>;
}

export function useFaqPanels(): FaqPanels {
  const panels = useContext(FaqPanelsContext);
  if (!panels) throw new Error('The FAQ page is drawn outside the navigator');
  return panels;
}
