/** The web build has no Firebase: push and remote config stay off. */
export async function initializeFirebase(): Promise<boolean> {
  return false;
}
