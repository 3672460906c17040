import type { DemoFeature } from './context';
import { kepegawaianFeature } from './kepegawaian';
import { simkeuFeature } from './simkeu';
import { studentAcademics } from './student_academics';
import { studentSchedule } from './student_schedule';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [
  simkeuFeature,
  kepegawaianFeature,
  studentAcademics,
  studentSchedule,
];
