import type { DemoFeature } from './context';
import { kepegawaianFeature } from './kepegawaian';
import { presensiDemo } from './presensi';
import { simkeuFeature } from './simkeu';
import { surveyFeature } from './survey';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [
  simkeuFeature,
  kepegawaianFeature,
  surveyFeature,
  presensiDemo,
];
