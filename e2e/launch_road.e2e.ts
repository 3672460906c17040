import { after, before, describe } from 'node:test';

import { setupDemoRun, type DemoRun } from './demo_session';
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

type Roads = (demo: DemoRun) => void;

/** Feature roads that only read what the demo answers: two lanes, side by side with the rest. */
const READING_LANES: readonly (readonly Roads[])[] = [
  [
    launchRoads,
    databaseEngineRoads,
    simkeuRoads,
    kepegawaianRoads,
    infoPagesRoads,
    introductionRoads,
    ttdPegawaiRoads,
  ],
  [remunerasiRoads, publikasiRoads, naskahRoads, webAddressesRoads, accessibilityRoads],
];

/**
 * Feature roads that change the demo's records (a day's presence, a lecturer's meetings and
 * announcements, a student's attendance), each lane in order. The road through every screen
 * waits for them, so what it sees is what the fault road later expects back.
 */
const RECORDING_LANES: readonly (readonly Roads[])[] = [
  [surveyRoads, attendanceHistoryRoads, presensiRoads],
  [teachingRoads, teachingClassesRoads],
  [studentAcademicsRoads, studentScheduleRoads],
];

/** Settles once every recording lane has ended. */
function recordingLanesEnded(lanes: number) {
  let left = lanes;
  let settle = () => {};
  const ended = new Promise<void>((resolve) => (settle = resolve));
  if (left === 0) settle();
  return {
    ended,
    laneEnded: () => {
      left -= 1;
      if (left === 0) settle();
    },
  };
}

function lanes(title: string, roadLanes: readonly (readonly Roads[])[], ended?: () => void) {
  roadLanes.forEach((lane, index) =>
    describe(`${title}, lane ${index + 1}`, { concurrency: false }, () => {
      for (const roads of lane) roads(demo);
      if (ended) after(ended);
    }),
  );
}

describe('the roads in the browser', { concurrency: true }, () => {
  const recording = recordingLanesEnded(onlyFaults ? 0 : RECORDING_LANES.length);
  if (!onlyFaults) {
    lanes('roads that read', READING_LANES);
    lanes('roads that record', RECORDING_LANES, recording.laneEnded);
  }
  // The fault road takes its screens from what the road through every screen saw.
  describe('every screen, then each back end failing', { concurrency: false }, () => {
    before(() => recording.ended);
    const seen = everyScreenRoads(demo);
    faultRoads(demo, seen);
  });
});
