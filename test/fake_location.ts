import type {
  LocationPermission,
  LocationServices,
  PositionFix,
} from '../src/platform/location_types';

/** The campus office of the recorded office list. */
export const AT_MAIN_OFFICE: PositionFix = {
  latitude: -7.2819705,
  longitude: 112.7949817,
  mocked: false,
};

interface FakeLocationState {
  permission: LocationPermission;
  /** What the user answers when asked. */
  grants: boolean;
  /** The next fix, or the failure it rejects with. */
  fix: PositionFix | Error;
  settingsOpened: number;
}

const initial = (): FakeLocationState => ({
  permission: 'granted',
  grants: true,
  fix: AT_MAIN_OFFICE,
  settingsOpened: 0,
});

let state = initial();

/** The phone's location services as a test sets them. */
export const fakeLocation = {
  get state(): FakeLocationState {
    return state;
  },
  reset(): void {
    state = initial();
  },
  services: {
    permission: async () => state.permission,
    requestPermission: async () => state.grants,
    async currentPosition() {
      if (state.fix instanceof Error) throw state.fix;
      return state.fix;
    },
    async openAppSettings() {
      state.settingsOpened += 1;
    },
  } satisfies LocationServices,
};
