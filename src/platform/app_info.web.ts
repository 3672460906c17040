import Constants from 'expo-constants';
import type { AppInfo } from './app_info_types';

export type { AppInfo } from './app_info_types';

// A browser has no installed app: the version comes from the app config, and the build
// number is the one the native builds get when the config names none.
export function getAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    buildNumber: String(config?.ios?.buildNumber ?? config?.android?.versionCode ?? 1),
  };
}
