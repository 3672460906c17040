/*
 * Reported when linted as a screen, accepted when linted under src/platform.
 */
import { openDatabaseAsync } from 'expo-sqlite';

export const openDirectly = () => openDatabaseAsync('direct.db');
