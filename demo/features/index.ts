import type { DemoFeature } from './context';
import { kepegawaianFeature } from './kepegawaian';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [kepegawaianFeature];
