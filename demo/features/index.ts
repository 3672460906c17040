import type { DemoFeature } from './context';
import { teachingFeature } from './teaching';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [teachingFeature];
