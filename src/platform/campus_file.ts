import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// A Metro asset (see metro.config.js); the lint rule's allow list knows no .geojson.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CAMPUS_FILE = require('../../assets/json/qzmap.geojson') as number;

/** The campus plan shipped with the app, as text; a deployment replaces the file. */
export async function readCampusFile(): Promise<string> {
  const [asset] = await Asset.loadAsync(CAMPUS_FILE);
  return new File(asset.localUri ?? asset.uri).text();
}
