import { File, Paths } from 'expo-file-system';

/** Writes the bytes as `name` in the app's documents directory, replacing a file of that name; gives its address. */
export async function saveDocument(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}
