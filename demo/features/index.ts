import type { DemoFeature } from './context';
import { surveyFeature } from './survey';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [surveyFeature];
