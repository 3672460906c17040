/** The process-wide key/value configuration holder. */
class GlobalConfiguration {
  private readonly values = new Map<string, string>();

  /** Adds every entry to what the holder already has. */
  loadFromEntries(entries: Iterable<readonly [string, string]>): void {
    for (const [key, value] of entries) this.values.set(key, value);
  }

  getValue(key: string): string | undefined {
    return this.values.get(key);
  }
}

export const globalConfiguration = new GlobalConfiguration();
