// Password hashing (scrypt) runs on libuv's thread pool, which has 4 threads unless
// UV_THREADPOOL_SIZE says otherwise: that would cap sign-ins at what 4 cores hash,
// whatever the machine. A thread per core goes too far the other way: under a flood of
// sign-ins the hashes then take every core, and the event loop, which answers every
// other caller, waits its turn for one (measured here on 15 cores: other members'
// reads went from p99 11 ms at 8 threads to 23 ms at 15, for fewer sign-ins a second,
// not more). So the pool takes half the cores. libuv reads the variable once, at the pool's first use, and
// under tsx the loader has used the pool before the entry's first line runs; so the
// size reaches only a fresh process, and the entry starts itself again with it.
import { spawn } from 'node:child_process';
import os from 'node:os';

/** libuv's own bounds for the pool. */
const DEFAULT_POOL = 4;
const MAX_POOL = 1024;

/**
 * Half the cores (rounded up), the rest left to the event loop and the engine's own
 * threads; never fewer than libuv's default (file work shares the pool).
 */
export function ThreadPoolSize(cores: number): number {
  const whole = Number.isFinite(cores) ? Math.floor(cores) : 0;
  return Math.min(MAX_POOL, Math.max(DEFAULT_POOL, Math.ceil(whole / 2)));
}

/**
 * Without a pool size in the environment: runs this same entry again as a child with
 * one, relays stop signals to it, ends with its exit code, and returns true (the
 * caller then does nothing more). With one already set (by the shell or by that
 * restart) it returns false and the caller goes on.
 */
export function RestartWithSizedPool(): boolean {
  const given = process.env.UV_THREADPOOL_SIZE;
  if (given !== undefined && given !== '') return false;
  const size = ThreadPoolSize(os.availableParallelism());
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(size) },
  });
  // A terminal's Ctrl-C reaches the child as well; a signal sent to this process
  // alone (a test runner's stop) is passed on. The child takes a repeat as one stop.
  const relay = (signal: NodeJS.Signals): void => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  };
  process.on('SIGINT', relay);
  process.on('SIGTERM', relay);
  child.on('error', (error) => {
    console.error(`Could not start the server process: ${error.message}`);
    process.exit(1);
  });
  child.on('exit', (code) => process.exit(code ?? 1));
  return true;
}
