import { Platform } from 'react-native';

import { getAppInfo } from '../platform/app_info';
import { installedSegments, isNewerVersion, versionSegments } from '../utils/app_version';
import { debugLog, loggedVersion } from '../platform/logger';
import { deploymentHosts } from './app_settings';
import { readRemoteConfig } from './read_remote_config';

/** What the update check found: a newer announced version, or that the installed one is the latest. */
export type UpdateOffer =
  { kind: 'available'; announced: string } | { kind: 'latest'; installed: string };

const announcedVersionKey = (os: string) =>
  os === 'ios' ? 'wenarofb_ios_version' : 'wenarofb_android_version';

/**
 * Compares the installed version and build with the version the remote configuration announces
 * for this platform; null (the reason logged) when either cannot be read.
 */
export async function checkForUpdate(os: string = Platform.OS): Promise<UpdateOffer | null> {
  const { version, buildNumber } = getAppInfo();
  const installed = installedSegments(version, buildNumber);
  if (installed === null) {
    debugLog('Versi aplikasi tidak terbaca');
    return null;
  }
  debugLog(`Versi terpasang: ${loggedVersion(installed)}`);
  const key = announcedVersionKey(os);
  return readRemoteConfig([key], (values): UpdateOffer => {
    const announced = values[key];
    const segments = versionSegments(announced);
    if (segments === null) throw new Error('The announced version is not a version');
    debugLog(`Versi terbaru: ${loggedVersion(segments)}`);
    return isNewerVersion(segments, installed)
      ? { kind: 'available', announced }
      : { kind: 'latest', installed: `${version.trim()}+${buildNumber}` };
  });
}

/** The app's store page: the App Store on iOS, the Play Store everywhere else. */
export function storePage(os: string = Platform.OS): string {
  return os === 'ios' ? deploymentHosts.appStorePage : deploymentHosts.playStorePage;
}
