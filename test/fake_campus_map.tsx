import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { CampusMapViewProps, MapCamera } from '../src/platform/campus_map_types';

/** What the map adapter was last given, and the camera moves asked of it. */
export const fakeMap = {
  props: undefined as CampusMapViewProps | undefined,
  flights: [] as MapCamera[],
  reset(): void {
    fakeMap.props = undefined;
    fakeMap.flights = [];
  },
  /** The map view reports that it exists. */
  ready(): void {
    fakeMap.props?.onReady({ flyTo: (camera) => fakeMap.flights.push(camera) });
  },
};

/** platform/campus_map as a jest.mock factory: it draws nothing and keeps its props. */
export function fakeCampusMapModule() {
  return {
    CampusMapView(props: CampusMapViewProps) {
      fakeMap.props = props;
      return null;
    },
  };
}

/** platform/campus_file reading the shipped plan, or `campusFile.text` when a test sets one. */
export const campusFile = { text: undefined as string | undefined };
export const fakeCampusFileModule = () => ({
  readCampusFile: async () =>
    campusFile.text ?? readFileSync(path.join(__dirname, '../assets/json/qzmap.geojson'), 'utf8'),
});
