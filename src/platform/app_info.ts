/*
 * Gives the version and build number of the installed native app, with an empty string in place of
 * a null value.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './app_info_types';

export type { AppInfo } from './app_info_types';

export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
