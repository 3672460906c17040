import type { DemoFeature } from './context';
import { presensiDemo } from './presensi';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [presensiDemo];
