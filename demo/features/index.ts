import type { DemoFeature } from './context';
import { naskahFeature } from './naskah';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [naskahFeature];
