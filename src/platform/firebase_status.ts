let ready = false;

/** Whether Firebase came up at start; push messages and remote config stay off without it. */
export function isFirebaseReady(): boolean {
  return ready;
}

export function setFirebaseReady(value: boolean): void {
  ready = value;
}
