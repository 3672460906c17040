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
  fixes: number;
  settingsOpened: number;
}

const initial = (): FakeLocationState => ({
  permission: 'granted',
  grants: true,
  fix: AT_MAIN_OFFICE,
  fixes: 0,
  settingsOpened: 0,
});

/** The phone's location services as a test sets them. */
export const fakeLocation = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  services: {
    permission: async () => fakeLocation.state.permission,
    requestPermission: async () => fakeLocation.state.grants,
    async currentPosition() {
      fakeLocation.state.fixes += 1;
      const { fix } = fakeLocation.state;
      if (fix instanceof Error) throw fix;
      return fix;
    },
    async openAppSettings() {
      fakeLocation.state.settingsOpened += 1;
    },
  } satisfies LocationServices,
};
