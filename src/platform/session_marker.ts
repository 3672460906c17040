import type { SessionMarker } from './session_marker_types';

// The phone opens its database at once anyway, so the session is always read from there.
export const sessionMarker: SessionMarker = {
  read: async () => 'unknown',
  set: async () => undefined,
  clear: async () => undefined,
  settle: async () => undefined,
};
