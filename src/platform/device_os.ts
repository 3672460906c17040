import { Platform } from 'react-native';

/** The phone's operating-system name and version as the system reports them ("android 14"). */
export const operatingSystem = (): string => `${Platform.OS} ${String(Platform.Version)}`;
