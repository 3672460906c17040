import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Writes the bytes as `name` in the app's documents directory, replacing a file of that name;
 * gives its address. No storage permission is needed there.
 */
export async function saveDocument(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

/** Offers a saved PDF through the share sheet, so the user can keep it where they like. */
export async function shareDocument(path: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
