import type { ElementTimingRef } from './element_timing_types';

// The phone has no element timing.
export const elementTiming = (_name: string): ElementTimingRef => undefined;
