import { describe } from 'node:test';

import { setupDemoRun } from './demo_session';
import { kepegawaianRoads } from './roads/kepegawaian';
import { launchRoads } from './roads/launch';
import { simkeuRoads } from './roads/simkeu';
import { attendanceHistoryRoads } from './roads/attendance_history';
import { surveyRoads } from './roads/survey';
import { presensiRoads } from './roads/presensi';
import { infoPagesRoads } from './roads/info_pages';
import { ttdPegawaiRoads } from './roads/ttd_pegawai';
import { teachingRoads } from './roads/teaching';
import { publikasiRoads } from './roads/publikasi';
import { remunerasiRoads } from './roads/remunerasi';
import { naskahRoads } from './roads/naskah';
import { studentAcademicsRoads } from './roads/student_academics';
import { studentScheduleRoads } from './roads/student_schedule';
import { teachingClassesRoads } from './roads/teaching_classes';
import { introductionRoads } from './roads/introduction';
import { everyScreenRoads } from './roads/every_screen';
import { accessibilityRoads } from './roads/accessibility';
import { webAddressesRoads } from './roads/web_addresses';
import { databaseEngineRoads } from './roads/database_engine';
import { faultRoads } from './roads/faults';

// One web build, one demo back end and one browser serve every road; each road module adds its own.
const demo = setupDemoRun();

// WENARO_ROADS=faults runs only the fault road and the road through every screen it learns from.
const onlyFaults = process.env.WENARO_ROADS === 'faults';

function featureRoads() {
  launchRoads(demo);
  databaseEngineRoads(demo);
  simkeuRoads(demo);
  kepegawaianRoads(demo);
  surveyRoads(demo);
  attendanceHistoryRoads(demo);
  presensiRoads(demo);
  infoPagesRoads(demo);
  ttdPegawaiRoads(demo);
  teachingRoads(demo);
  remunerasiRoads(demo);
  publikasiRoads(demo);
  naskahRoads(demo);
  studentAcademicsRoads(demo);
  studentScheduleRoads(demo);
  teachingClassesRoads(demo);
  webAddressesRoads(demo);
  introductionRoads(demo);
}

describe('the roads in the browser', () => {
  if (!onlyFaults) featureRoads();
  // The fault road takes its screens from what the road through every screen saw.
  const seen = everyScreenRoads(demo);
  if (!onlyFaults) accessibilityRoads(demo);
  faultRoads(demo, seen);
});
