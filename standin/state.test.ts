/*
 * Fills real logs until each cap bites and checks which entries survive: the oldest go first and
 * the newest stays. An oversized entry loses its parameters.
 */
import { describe, expect, it } from 'vitest';
import { REQUEST_LOG_MAX_BYTES, REQUEST_LOG_MAX_ENTRIES, RequestLog } from './state';

const entry = (n: number, params: Record<string, unknown> = {}) => ({
  at: '2026-01-01T00:00:00.000Z',
  module: 'M',
  method: `m${n}`,
  params,
});

describe('request log', () => {
  it('keeps the newest entries within its entry and byte caps', () => {
    const byCount = new RequestLog();
    // The 350 small entries stay far below the byte cap, so only the count trims: m0 to m49 go.
    for (let n = 0; n < REQUEST_LOG_MAX_ENTRIES + 50; n += 1) byCount.add(entry(n));
    expect(byCount.length).toBe(REQUEST_LOG_MAX_ENTRIES);
    expect(byCount.list()[0].method).toBe('m50');

    const bySize = new RequestLog();
    for (let n = 0; n < 300; n += 1) bySize.add(entry(n, { Text: 'x'.repeat(10_000) }));
    // Each entry is about 10,080 characters, below the per-entry limit, so the byte cap leaves
    // about 50.
    expect(bySize.size).toBeLessThanOrEqual(REQUEST_LOG_MAX_BYTES);
    expect(JSON.stringify(bySize.list()).length).toBeLessThanOrEqual(REQUEST_LOG_MAX_BYTES + 1000);
    expect(bySize.list().at(-1)?.method).toBe('m299');
  });

  it('keeps the method of an entry too large to keep whole', () => {
    const log = new RequestLog();
    log.add(entry(1, { Big: 'x'.repeat(500_000) }));
    expect(log.list()).toEqual([
      { ...entry(1), params: { '[too large]': expect.stringMatching(/characters$/) } },
    ]);
  });
});
