import type { ElementTimingRef } from './element_timing_types';

/**
 * Names the element for the browser's element timing, which reports when it first paints.
 * react-native-web drops unknown props, so the attribute is set from the ref, before that paint.
 */
export const elementTiming =
  (name: string): ElementTimingRef =>
  (node) => {
    if (node instanceof Element) node.setAttribute('elementtiming', name);
  };
