/**
 * Firebase Remote Config as the tests see it: the values a fetch activates, or the failure it
 * meets, and the settings it was given. `test/setup.ts` puts it in place of the library.
 */
export const remoteServer = {
  values: {} as Record<string, string>,
  failure: undefined as unknown,
  /** The settings the last fetch ran with. */
  settings: undefined as unknown,
  fetches: 0,
  reset(): void {
    remoteServer.values = {};
    remoteServer.failure = undefined;
    remoteServer.settings = undefined;
    remoteServer.fetches = 0;
  },
};

/** An SDK error as @react-native-firebase raises it. */
export function firebaseError(code: string, message: string): Error {
  return Object.assign(new Error(`[remoteConfig/${code}] ${message}`), {
    code: `remoteConfig/${code}`,
    namespace: 'remoteConfig',
  });
}

const instance: { settings?: unknown } = {};
let active: Record<string, string> = {};

/** The modular functions of @react-native-firebase/remote-config that the adapter calls. */
export const remoteConfigLibrary = {
  getRemoteConfig: () => instance,
  async fetchAndActivate(config: typeof instance): Promise<boolean> {
    remoteServer.fetches += 1;
    remoteServer.settings = config.settings;
    if (remoteServer.failure !== undefined) throw remoteServer.failure;
    active = { ...remoteServer.values };
    return true;
  },
  getValue: (_config: typeof instance, key: string) => ({ asString: () => active[key] ?? '' }),
  resetActive(): void {
    active = {};
    delete instance.settings;
  },
};
