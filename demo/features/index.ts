import type { DemoFeature } from './context';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [];
