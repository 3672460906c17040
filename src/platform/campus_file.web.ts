import { Asset } from 'expo-asset';

// A Metro asset (see metro.config.js); the lint rule's allow list knows no .geojson.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CAMPUS_FILE = require('../../assets/json/qzmap.geojson') as number;

/** The campus plan shipped with the app, as text; a deployment replaces the file. */
export async function readCampusFile(): Promise<string> {
  const reply = await fetch(Asset.fromModule(CAMPUS_FILE).uri);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}
