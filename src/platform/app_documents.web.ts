// Browsers give the app no documents directory: a saved file lives as an object URL for the tab's life.
const saved = new Map<string, string>();

export async function saveDocument(name: string, bytes: Uint8Array): Promise<string> {
  const earlier = saved.get(name);
  if (earlier !== undefined) URL.revokeObjectURL(earlier);
  const address = URL.createObjectURL(
    new Blob([bytes.slice().buffer], { type: 'application/pdf' }),
  );
  saved.set(name, address);
  return address;
}
