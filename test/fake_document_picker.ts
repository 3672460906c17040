import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DocumentPicker, PickedFile } from '../src/platform/document_picker_types';

/** The recorded assignment letter, as the picker reports it (its path ends differently from its name). */
export const LETTER_FILE: PickedFile = {
  uri: path.join(__dirname, 'fixtures/files/surat_tugas.pdf'),
  name: 'ST 12-2024.pdf',
  size: 94,
};

let next: PickedFile | null = LETTER_FILE;
const reads: string[] = [];

/** The file picker as a test sets it: the next pick's file, and every file read. */
export const fakeDocumentPicker = {
  pickNext(file: PickedFile | null): void {
    next = file;
  },
  reads,
  reset(): void {
    next = LETTER_FILE;
    reads.length = 0;
  },
  picker: {
    pickOne: async () => next,
    async readBase64(file) {
      reads.push(file.uri);
      return readFileSync(file.uri).toString('base64');
    },
  } satisfies DocumentPicker,
};
