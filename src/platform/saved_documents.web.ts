/**
 * The browser keeps no files for the app: the document is handed to the browser's own download,
 * and its address (a blob URL, alive while the page is open) is what the PDF viewer reads.
 */
export async function saveDocument(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
  return address;
}

/** The browser has already downloaded the file: there is nothing more to offer. */
export async function shareDocument(): Promise<void> {}
