import type { DemoFeature } from './context';
import { studentAcademics } from './student_academics';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [studentAcademics];
