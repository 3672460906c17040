/** A folder of downloaded files with a small index text beside them. */
export interface FileCacheStore {
  /** Downloads the address into the folder under `name`, replacing a file of that name; gives its local path. */
  download(name: string, url: string, headers?: Record<string, string>): Promise<string>;
  /** Deletes the file of that name; a missing file is no error. */
  remove(name: string): void;
  /** The text content of a file given by its local path. */
  readText(path: string): Promise<string>;
  loadIndex(): Promise<string | null>;
  saveIndex(text: string): Promise<void>;
}
