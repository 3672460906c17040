// Browsers give the app no documents directory: a saved file lives as an object URL for the tab's life.
const saved = new Map<string, string>();

export async function saveDocument(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const earlier = saved.get(name);
  if (earlier !== undefined) URL.revokeObjectURL(earlier);
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  saved.set(name, address);
  return address;
}

/** Hands a saved file to the browser's own download, under the name it was saved as. */
export async function shareDocument(path: string): Promise<void> {
  const name = [...saved].find(([, address]) => address === path)?.[0];
  const link = document.createElement('a');
  link.href = path;
  link.download = name ?? 'dokumen.pdf';
  link.click();
}
