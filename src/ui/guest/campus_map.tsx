/*
 * Draws the campus map with its outlines, pins and three buttons, for a route of its own and for a
 * home tab. The state hook starts with the university pin alone; on mount it asks for a camera
 * flight and reads the campus file, which brings the outlines and then the faculty pins. Flights
 * wait on a promise that the map resolves through onReady, so one asked for early is kept until
 * the map exists. The two screens share the same body and differ in the asTab flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_DARK_BLUE } from '../../common/colors';
import { readCampusOutlines } from '../../model/m_campus_map';
import { readCampusFile } from '../../platform/campus_file';
import {
  type CampusMapController,
  type CampusMapType,
  CampusMapView,
  type CampusMarker,
  type CampusOutline,
  type MapCamera,
} from '../../platform/campus_map';
import { debugLog } from '../../platform/logger';
import {
  AddLocationIcon,
  LocationSearchingIcon,
  MapIcon,
  type IconActionProps,
} from '../common/icons';
import { useIsShown } from '../common/use_is_shown';
import { TouchTarget } from '../common/touch_target';
import { GuestPage } from './guest_page';
import { CAMPUS_CENTRE, FACULTY_MARKERS, UNIVERSITY_MARKER } from './campus_places';

/**
 * The map opens here, wide and flat; the flight to CAMPUS_VIEW keeps the centre and changes the
 * zoom and pitch.
 */
const FIRST_VIEW: MapCamera = { center: CAMPUS_CENTRE, zoom: 11, pitch: 0, heading: 0 };
const CAMPUS_VIEW: MapCamera = { center: CAMPUS_CENTRE, zoom: 15, pitch: 59.44, heading: 0 };

/** A pin equal to one already there is not added again. */
const withMarkers = (markers: CampusMarker[], added: readonly CampusMarker[]) => [
  ...markers,
  ...added.filter((marker) => !markers.some((shown) => shown.id === marker.id)),
];

function useCampusMapState() {
  const isShown = useIsShown();
  // The lazy initialiser makes one promise for the life of the component. A Promise runs its
  // executor at once, so resolve already holds the real function when the object is returned, and
  // the empty function is just a starting value.
  const [controller] = useState(() => {
    let resolve: (value: CampusMapController) => void = () => undefined;
    const ready = new Promise<CampusMapController>((done) => (resolve = done));
    return { ready, resolve };
  });
  const [markers, setMarkers] = useState<CampusMarker[]>([UNIVERSITY_MARKER]);
  const [outlines, setOutlines] = useState<CampusOutline[]>([]);
  const [mapType, setMapType] = useState<CampusMapType>('standard');

  // Once the map is ready the promise stays resolved, so later presses fly straight away.
  const goToCampus = useCallback(
    () => void controller.ready.then((map) => map.flyTo(CAMPUS_VIEW)),
    [controller],
  );
  const showFile = useCallback(
    (text: string) => {
      // The outlines read before a fault are still returned, with complete set to false.
      const { outlines: read, complete } = readCampusOutlines(text);
      // The file read may end after the screen is no longer shown; the state is then left alone.
      if (!isShown()) return;
      setOutlines(read);
      // Outlines are replaced but pins are merged, so a repeated read leaves 1 + 16 = 17 pins. An
      // incomplete plan adds no pins.
      if (complete) setMarkers((shown) => withMarkers(shown, FACULTY_MARKERS));
    },
    [isShown],
  );
  // A failed read is logged and leaves the outlines and pins as they were.
  const addPlaces = useCallback(
    () => void readCampusFile().then(showFile, () => debugLog('Denah kampus tidak terbaca')),
    [showFile],
  );

  // Both calls can start together: the flight waits for the map, the places for the file, and
  // neither needs the other.
  useEffect(() => {
    goToCampus();
    addPlaces();
  }, [goToCampus, addPlaces]);

  return {
    markers,
    outlines,
    mapType,
    onReady: controller.resolve,
    // The updater form works from the latest type, so two quick presses bring back the first one.
    switchMapType: () => setMapType((type) => (type === 'standard' ? 'satellite' : 'standard')),
    addPlaces,
    goToCampus,
  };
}

/**
 * Shared by the touch target and the button style, so the pressable size and the drawn size stay
 * equal.
 */
const MAP_BUTTON_SIZE = { width: 40, height: 40 };

function MapButton({ label, Icon, onPress }: IconActionProps) {
  return (
    <TouchTarget
      accessibilityLabel={label}
      onPress={onPress}
      size={MAP_BUTTON_SIZE}
      style={styles.button}
    >
      <Icon size={18} color="#FFFFFF" />
    </TouchTarget>
  );
}

function CampusMapBody() {
  // The state belongs to this body, so the route and the tab each have their own pins, map type
  // and camera promise when both are mounted.
  const state = useCampusMapState();
  return (
    <View style={styles.body}>
      <CampusMapView
        initialCamera={FIRST_VIEW}
        mapType={state.mapType}
        outlines={state.outlines}
        markers={state.markers}
        onReady={state.onReady}
      />
      <View style={styles.buttons}>
        <MapButton label="Ganti jenis peta" Icon={MapIcon} onPress={state.switchMapType} />
        <MapButton
          label="Tampilkan lokasi fakultas"
          Icon={AddLocationIcon}
          onPress={state.addPlaces}
        />
        <MapButton label="Ke kampus" Icon={LocationSearchingIcon} onPress={state.goToCampus} />
      </View>
    </View>
  );
}

/** The campus map of the route "campus_map". */
export function CampusMapScreen() {
  return (
    <GuestPage asTab={false}>
      <CampusMapBody />
    </GuestPage>
  );
}

/** The campus map as the home screen's "Peta" tab. */
export function CampusMapTab() {
  return (
    <GuestPage asTab>
      <CampusMapBody />
    </GuestPage>
  );
}

/**
 * The button column is positioned absolutely, so it lies over the map's lower right corner and
 * takes no room from it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  buttons: { position: 'absolute', right: 5, bottom: 5, gap: 10 },
  button: {
    ...MAP_BUTTON_SIZE,
    borderRadius: 13,
    backgroundColor: BRAND_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
