import type { DemoFeature } from './context';
import { infoPages } from './info_pages';
import { ttdPegawai } from './ttd_pegawai';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [infoPages, ttdPegawai];
