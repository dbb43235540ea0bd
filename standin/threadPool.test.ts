/*
 * Checks the pool size as plain arithmetic, then the restart with real processes, because the size
 * reaches only a process started with it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ThreadPoolSize } from './threadPool';

const dir = mkdtempSync(path.join(os.tmpdir(), 'plexora-pool-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** An entry that starts as the server's does and reports what its working process saw. */
function runEntry(env: NodeJS.ProcessEnv): { status: number | null; lines: string[] } {
  const entry = path.join(dir, 'entry.ts');
  writeFileSync(
    entry,
    [
      `import { RestartWithSizedPool } from ${JSON.stringify(path.resolve(__dirname, 'threadPool.ts'))};`,
      'if (!RestartWithSizedPool()) {',
      '  console.log(`pool ${process.env.UV_THREADPOOL_SIZE}`);',
      '  process.exit(7);',
      '}',
    ].join('\n'),
  );
  // The restart repeats these loader flags through execArgv, and the child inherits this pipe, so
  // its line lands in this run's stdout.
  const run = spawnSync(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { status: run.status, lines: run.stdout.trim().split('\n') };
}

describe('the hashing pool', () => {
  // Nine cores give ceil(4.5) = 5; 5000 would give 2500 and is capped; NaN counts as 0 cores and
  // falls back to 4.
  it.each([
    [1, 4],
    [8, 4],
    [9, 5],
    [15, 8],
    [64, 32],
    [5000, 1024],
    [Number.NaN, 4],
  ])('is sized %d cores -> %d threads', (cores, size) => {
    expect(ThreadPoolSize(cores)).toBe(size);
  });

  it('reaches the working process through its environment, once, with its exit code', () => {
    // An empty value counts as unset, so this overrides a size inherited from the shell and forces
    // the restart.
    const sized = runEntry({ UV_THREADPOOL_SIZE: '' });
    expect(sized.lines).toEqual([`pool ${ThreadPoolSize(os.availableParallelism())}`]);
    // The 7 is the child's exit code, passed on by the parent.
    expect(sized.status).toBe(7);
    // A size given by the shell is kept, and no second process is started.
    expect(runEntry({ UV_THREADPOOL_SIZE: '6' }).lines).toEqual(['pool 6']);
  });
});
