import type { DemoFeature } from './context';
import { infoPages } from './info_pages';
import { kepegawaianFeature } from './kepegawaian';
import { naskahFeature } from './naskah';
import { presensiDemo } from './presensi';
import { publikasiFeature } from './publikasi';
import { remunerasiFeature } from './remunerasi';
import { simkeuFeature } from './simkeu';
import { studentAcademics } from './student_academics';
import { studentSchedule } from './student_schedule';
import { surveyFeature } from './survey';
import { teachingClassesFeature } from './teaching_classes';
import { teachingFeature } from './teaching';
import { ttdPegawai } from './ttd_pegawai';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [
  simkeuFeature,
  kepegawaianFeature,
  surveyFeature,
  presensiDemo,
  infoPages,
  ttdPegawai,
  teachingFeature,
  remunerasiFeature,
  publikasiFeature,
  naskahFeature,
  studentAcademics,
  studentSchedule,
  teachingClassesFeature,
];
