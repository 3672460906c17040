import type { DemoFeature } from './context';
import { infoPages } from './info_pages';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [infoPages];
