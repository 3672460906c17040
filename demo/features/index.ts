import type { DemoFeature } from './context';
import { kepegawaianFeature } from './kepegawaian';
import { simkeuFeature } from './simkeu';
import { teachingFeature } from './teaching';
import { teachingClassesFeature } from './teaching_classes';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [
  simkeuFeature,
  kepegawaianFeature,
  teachingFeature,
  teachingClassesFeature,
];
