import type { PushMessage, PushMessaging } from '../src/platform/messaging';

// The app's listeners may be async; the fake waits for what they give back.
type Listener<T> = (value: T) => unknown;

const state = {
  token: 'fcm-token-1' as string | Error,
  /** What a permission request rejects with; null grants it. */
  permissionFailure: null as Error | null,
  permissionRequests: 0,
  foreground: [] as Listener<PushMessage>[],
  opened: [] as Listener<PushMessage>[],
  refresh: [] as Listener<string>[],
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
};

const client: PushMessaging = {
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permissionFailure) throw state.permissionFailure;
  },
  async getToken() {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onTokenRefresh(listener) {
    state.refresh.push(listener);
    return () => {};
  },
  onForegroundMessage(listener) {
    state.foreground.push(listener);
    return () => {};
  },
  onNotificationOpened(listener) {
    state.opened.push(listener);
    return () => {};
  },
  setBackgroundHandler(handler) {
    state.backgroundHandlers.push(handler);
  },
};

async function deliver<T>(listeners: Listener<T>[], value: T): Promise<void> {
  await Promise.all(listeners.map((listener) => listener(value)));
}

/**
 * Stands in for the push-message client: it hands out a token, keeps the listeners the app
 * registers and lets a test deliver messages, taps and token refreshes to them.
 */
export const fakeMessaging = {
  state,
  client,
  receive: (message: PushMessage) => deliver(state.foreground, message),
  tap: (message: PushMessage) => deliver(state.opened, message),
  refreshToken: (token: string) => deliver(state.refresh, token),
};
