import { getApp } from '@react-native-firebase/app';

/**
 * Firebase core. The native SDK configures the default app from the platform
 * project's own files; this yields true once that app is there.
 */
export async function initializeFirebase(): Promise<boolean> {
  getApp();
  return true;
}
