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

/**
 * The fetched scripts (paths on the app's origin) that the build's size check, counting
 * `counted` (paths in its output folder), left out: each a reason the two figures differ.
 */
export function uncountedScripts(fetched: readonly string[], counted: readonly string[]): string[] {
  const known = new Set(counted.map((file) => `/${file.replace(/^\/+/, '')}`));
  return fetched.filter((file) => !known.has(decodeURIComponent(file)));
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * From the used heap read after each journey (readings[0] after the first), the
 * growth of one journey over those after the `settled`-th: the median step and the
 * largest. The journeys before it fill caches and load code once, which is not growth
 * that repeats; the largest step shows what a median of a few steps would hide.
 */
export function growthPerJourney(
  readings: readonly number[],
  settled: number,
): { median: number; largest: number } {
  const steps: number[] = [];
  for (let i = settled; i < readings.length; i += 1) steps.push(readings[i] - readings[i - 1]);
  if (steps.length === 0) {
    throw new Error(
      `bench: ${readings.length} heap readings give no journey after the ${settled}th`,
    );
  }
  return { median: median(steps), largest: Math.max(...steps) };
}

/** The parts of a V8 heap snapshot that `heapSizes` reads. */
export interface HeapSnapshotData {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/**
 * The bytes of a heap snapshot's nodes: `objects`, what the page's JavaScript keeps
 * (objects, arrays, strings, closures, shapes), and `code`, what the engine keeps for
 * running it (bytecode, compiled code and feedback). The engine's code grows as it
 * compiles the hot functions again, tier by tier, over the first dozens of journeys:
 * that growth is bounded by the app's own code and is not something the app retains.
 * Nodes of the browser outside the JavaScript heap (the DOM's own objects) count in neither.
 */
export function heapSizes(data: HeapSnapshotData): { objects: number; code: number } {
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  if (!Array.isArray(types)) throw new Error('bench: a heap snapshot without node types');
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let i = 0; i + width <= data.nodes.length; i += width) {
    const type = types[data.nodes[i + typeAt]];
    const size = data.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') objects += size;
  }
  return { objects, code };
}
