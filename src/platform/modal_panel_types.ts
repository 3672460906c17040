import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalPanelOptions {
  /** The panel that holds the focus while it is open. */
  panel: RefObject<View | null>;
  /** Takes the focus when the panel opens. */
  initialFocus: RefObject<View | null>;
  /** Gets the focus back when the panel closes. */
  returnFocus: RefObject<View | null>;
  /** Back (Escape on the web) closes the panel only while this holds: a screen over it has its own Back. */
  active: boolean;
  onClose: () => void;
}
