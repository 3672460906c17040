export type Subject = 'app' | 'blank';

/**
 * The order of `runs` runs of each subject, alternated in pairs (app, blank, blank, app, ...), so
 * that a load which rises or falls during the bench weighs on both alike.
 */
export function alternation(runs: number): Subject[] {
  return Array.from({ length: runs * 2 }, (_, k) => (((k + 1) >> 1) % 2 === 0 ? 'app' : 'blank'));
}

/** Runs `measure` in the alternated order and gives each subject's results in their own order. */
export async function alternated<T>(
  runs: number,
  measure: (subject: Subject) => Promise<T>,
): Promise<Record<Subject, T[]>> {
  const results: Record<Subject, T[]> = { app: [], blank: [] };
  for (const subject of alternation(runs)) results[subject].push(await measure(subject));
  return results;
}
