// Pure pieces of the benchmark's first-load and memory figures, kept apart from the
// browser so that they can be checked on their own.

/** A resource the page fetched, as its performance entry names it. */
interface FetchedEntry {
  name: string;
  startTime: number;
}

/**
 * The JavaScript files whose fetch began before `mark` (in the page's clock), each
 * once, as paths on the app's origin: what the browser had to take before that moment.
 * Other origins (the service's pages) and other kinds of file are left out.
 */
export function scriptsBefore(
  entries: readonly FetchedEntry[],
  mark: number,
  origin: string,
): string[] {
  const files = new Set<string>();
  for (const entry of entries) {
    if (entry.startTime > mark) continue;
    let url: URL;
    try {
      url = new URL(entry.name);
    } catch {
      continue;
    }
    if (url.origin !== origin || !/\.m?js$/.test(url.pathname)) continue;
    files.add(url.pathname);
  }
  return [...files].sort();
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * From the used heap read after each journey (readings[0] after the first), the
 * median growth of one journey over those after the `settled`-th: the journeys before
 * it fill caches and load code once, which is not growth that repeats.
 */
export function growthPerJourney(readings: readonly number[], settled: number): number {
  const steps: number[] = [];
  for (let i = settled; i < readings.length; i += 1) steps.push(readings[i] - readings[i - 1]);
  if (steps.length === 0) {
    throw new Error(
      `bench: ${readings.length} heap readings give no journey after the ${settled}th`,
    );
  }
  return median(steps);
}
