import type { PushMessage, PushMessaging } from '../src/platform/messaging';

type Listener<T> = (value: T) => void;

const state = {
  token: 'fcm-token-1' as string | Error,
  permissionRequests: 0,
  foreground: [] as Listener<PushMessage>[],
  opened: [] as Listener<PushMessage>[],
  refresh: [] as Listener<string>[],
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
};

const client: PushMessaging = {
  async requestPermission() {
    state.permissionRequests += 1;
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

/**
 * Stands in for the push-message client: it hands out a token, keeps the listeners the app
 * registers and lets a test deliver messages, taps and token refreshes to them.
 */
export const fakeMessaging = {
  state,
  client,
  receive: (message: PushMessage) => state.foreground.forEach((listener) => listener(message)),
  tap: (message: PushMessage) => state.opened.forEach((listener) => listener(message)),
  refreshToken: (token: string) => state.refresh.forEach((listener) => listener(token)),
};
