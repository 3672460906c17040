/** The installed app's version and build number. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}
