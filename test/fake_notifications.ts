/*
 * Calls the app makes on `module` land in maps and a list that a test reads directly. Nothing is
 * shown or timed, and a tap happens only when a test calls the kept listeners.
 */
import type { NotificationChannelInput, NotificationRequestInput } from 'expo-notifications';

/**
 * Stands in for expo-notifications: a tray keyed by notification id and the Android
 * channels, as the phone would keep them.
 */
export const fakeNotifications = {
  tray: new Map<string, NotificationRequestInput['content']>(),
  channels: new Map<string, NotificationChannelInput>(),
  tapListeners: [] as ((response: unknown) => void)[],

  // Leaves `tapListeners` as they are, so a listener registered before a reset can still be called
  // after it.
  reset() {
    fakeNotifications.tray.clear();
    fakeNotifications.channels.clear();
  },

  module: {
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: () => {},
    addNotificationResponseReceivedListener(listener: (response: unknown) => void) {
      fakeNotifications.tapListeners.push(listener);
      return { remove: () => {} };
    },
    getNotificationChannelAsync: async (id: string) => fakeNotifications.channels.get(id) ?? null,
    async setNotificationChannelAsync(id: string, channel: NotificationChannelInput) {
      fakeNotifications.channels.set(id, channel);
      return null;
    },
    async scheduleNotificationAsync({ identifier, content }: NotificationRequestInput) {
      // A repeated identifier replaces the earlier content; without one the tray's size is the
      // key, so "0" in an empty tray.
      fakeNotifications.tray.set(identifier ?? String(fakeNotifications.tray.size), content);
      return identifier;
    },
  },
};
