/*
 * Picks one file with the browser's file input and reads it as Base64 on request. The two steps
 * share `pickedFiles`: a pick stores the File under its address, and a read looks it up there, so
 * only the latest picked file can be read.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { debugLog, describeError } from './logger';
import type { DocumentPicker, PickedFile } from './document_picker_types';

export type { DocumentPicker, PickedFile } from './document_picker_types';

// The browser's file input gives a File object, kept until the file is sent.
const pickedFiles = new Map<string, Blob>();

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // Each byte becomes one character; going by pieces keeps the spread within the engine's limit
    // on call arguments.
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // Encoded once at the end: 0x8000 is no multiple of three, so pieces encoded singly would carry
  // padding mid-text.
  return btoa(binary);
}

export const documentPicker: DocumentPicker = {
  async pickOne(): Promise<PickedFile | null> {
    try {
      const picked = await getDocumentAsync({ type: '*/*', multiple: false });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset?.file) return null;
      // Cleared only after a file is in hand, so a cancelled pick leaves the earlier one readable.
      pickedFiles.clear();
      pickedFiles.set(asset.uri, asset.file);
      return { uri: asset.uri, name: asset.name, size: asset.size ?? asset.file.size };
    } catch (error) {
      debugLog(`Pemilih berkas gagal: ${describeError(error)}`);
      return null;
    }
  },
  async readBase64(file) {
    const blob = pickedFiles.get(file.uri);
    if (!blob) throw new Error('Berkas tidak dapat dibaca.');
    return base64Of(new Uint8Array(await blob.arrayBuffer()));
  },
};
