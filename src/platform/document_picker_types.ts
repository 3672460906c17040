/** One picked file: where it lies, the name the picker reports and its size in bytes. */
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
}

/** Picking one file of any type, and reading it whole when it is sent. */
export interface DocumentPicker {
  /** The picked file; null when the pick was cancelled or failed. */
  pickOne(): Promise<PickedFile | null>;
  /** The whole file in standard padded Base64, on one line. */
  readBase64(file: PickedFile): Promise<string>;
}
