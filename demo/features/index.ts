import type { DemoFeature } from './context';
import { publikasiFeature } from './publikasi';
import { remunerasiFeature } from './remunerasi';

/** Every feature's demo routes, one entry per module. */
export const demoFeatures: readonly DemoFeature[] = [remunerasiFeature, publikasiFeature];
