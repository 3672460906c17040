/*
 * Picks one file through Expo's document picker and hands back its address, name and size. A
 * cancelled pick and a failure both become null, the failure after a log line, whereas an error
 * while reading reaches the caller.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { debugLog, describeError } from './logger';
import type { DocumentPicker, PickedFile } from './document_picker_types';

export type { DocumentPicker, PickedFile } from './document_picker_types';

export const documentPicker: DocumentPicker = {
  async pickOne(): Promise<PickedFile | null> {
    try {
      // The picker hands a readable copy; its bytes are read only when the file is sent.
      const picked = await getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = picked.canceled ? undefined : picked.assets[0];
      // A size the picker does not report is given as 0.
      return asset ? { uri: asset.uri, name: asset.name, size: asset.size ?? 0 } : null;
    } catch (error) {
      debugLog(`Pemilih berkas gagal: ${describeError(error)}`);
      return null;
    }
  },
  readBase64: (file) => new File(file.uri).base64(),
};
