import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Saves a document in the app's own documents folder, replacing one of the same name, and gives
 * its local address. No storage permission is needed there.
 */
export async function saveDocument(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const folder = new Directory(Paths.document, 'unduhan');
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, name);
  file.write(bytes);
  return file.uri;
}

/** Offers a saved PDF through the share sheet, so the user can keep it where they like. */
export async function shareDocument(path: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
