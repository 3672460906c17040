/** A version's dot-separated numbers ("2.3.1" gives [2, 3, 1]); null when any part is not digits. */
export function versionSegments(text: string): number[] | null {
  const parts = text.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/** The installed version with its build number as the last segment: 2.3.1 build 40 gives [2, 3, 1, 40]. */
export function installedSegments(version: string, buildNumber: string): number[] | null {
  const build = buildNumber.trim();
  return versionSegments(build === '' ? version : `${version.trim()}.${build}`);
}

/** Whether `candidate` is newer, segment by segment as numbers; a missing segment counts as 0. */
export function isNewerVersion(
  candidate: readonly number[],
  installed: readonly number[],
): boolean {
  for (let i = 0; i < Math.max(candidate.length, installed.length); i += 1) {
    const difference = (candidate[i] ?? 0) - (installed[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
