/** One choice of a drop-down list: the value it stands for and the text shown for it. */
export interface KeyValue<K extends string | number = string | number> {
  key: K;
  label: string;
}
