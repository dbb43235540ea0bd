// `tsx scripts/benchFlood.ts [pool sizes...]`: the stand-in under a sign-in flood. For
// each hashing pool size (by default the size the server now takes and one thread per
// core), in turns so that the machine's other load falls on each alike: a signed-in
// member's cheap read (the inbox) timed alone, then while a second process floods the
// service with anonymous sign-ins (each one a password hash); its p50 and p99, and the
// sign-ins answered per second. Each size's server is a process of its own, as
// `npm start` runs it. A benchmark, not a test.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import users from '../standin/fixtures/users.json';
import { aesEncrypt, requestToken, rsaEncrypt, utcTimeStamp } from '../standin/protocol/crypto';
import { SERVICE_PATH } from '../standin/protocol/endpoint';
import { startStandin } from '../standin/server';
import { readServiceReply } from '../standin/testing';
import type { ServiceAnswer } from '../standin/testing';
import { ThreadPoolSize } from '../standin/threadPool';
import { generateSettings } from './settings';
import type { LocalSettings } from './settings';

/**
 * Rounds run per pool size. With the default of three, each printed median is the middle round's
 * own figure, so one disturbed round cannot set it.
 */
const ROUNDS = Number(process.env.FLOOD_ROUNDS ?? '3');
/**
 * Has to exceed 2: the reads under load last this long less two seconds, 6 s of the default 8.
 */
const FLOOD_SECONDS = Number(process.env.FLOOD_SECONDS ?? '8');
// Sign-ins in flight at once: enough to keep any pool size busy.
const FLOOD_CONCURRENCY = Number(process.env.FLOOD_CONCURRENCY ?? '64');
/**
 * Waited between the member's reads and not timed, so that the reads stay a light load of their
 * own.
 */
const READ_GAP_MS = 10;
/**
 * The member is the fixture's first user, and `round` signs in with a literal password, so the two
 * must go on matching.
 */
const RINA = users[0].Profile;

interface Session {
  user: string;
  session: string;
}

/**
 * Builds one signed and encrypted request. The token covers the details and the parameters, the
 * envelope carries both under the body key, and `datatoken` carries that key encrypted for the
 * service. Without `who` the ids are empty, which makes the request anonymous.
 */
function call(
  settings: LocalSettings,
  module: string,
  method: string,
  params: unknown,
  who: Session = { user: '', session: '' },
): { headers: Record<string, string>; body: string } {
  const details = {
    ModuleName: module,
    MethodName: method,
    UserConfigId: who.user,
    AppUserSourceSessionConfigId: who.session,
    TimeStamp: utcTimeStamp(new Date()),
    LanguageCode: 'en',
    DeviceDetails: 'Node|Bench|20',
    SourceDeviceKey: '',
    SourceDeviceId: 'bench',
    SourceIPAddress: '',
  };
  // Serialised once: the token is computed over this very string, and the envelope carries it as a
  // string, JSON within JSON.
  const RequestData = JSON.stringify(params);
  const envelope = JSON.stringify({ RequestDetails: details, RequestData });
  return {
    headers: {
      'Content-Type': 'application/json',
      appsourceconfigid: settings.appSourceConfigId,
      entityconfigid: settings.entityConfigId,
      entitytypeconfigid: settings.entityTypeConfigId,
      token: requestToken(settings, details, RequestData),
      datatoken: rsaEncrypt(settings.bodyKey, settings.servicePublicKey),
    },
    body: JSON.stringify({
      requestData: { Data: aesEncrypt(envelope, settings.bodyKey, settings.bodyIV) },
    }),
  };
}

async function send(
  url: string,
  settings: LocalSettings,
  request: ReturnType<typeof call>,
): Promise<ServiceAnswer> {
  // The HTTP status is not looked at. A refusal by the service shows in the `code` of the reply; a
  // lost connection or a body that is not JSON rejects.
  const response = await fetch(new URL(SERVICE_PATH, url), {
    method: 'POST',
    headers: request.headers,
    body: request.body,
  });
  return readServiceReply(settings, await response.json());
}

const signInParams = (settings: LocalSettings, userName: string, pwd: string) => ({
  EntityTypeConfigId: settings.entityTypeConfigId,
  Make: '',
  OSVersion: '',
  UserName: userName,
  Pwd: pwd,
  VerifyConfigId: '',
  VerifyValue: '',
});

// ---- The two helper processes ---------------------------------------------------------

/** The server: the stand-in on loopback, its address on the first line of output. */
async function serve(settingsFile: string): Promise<void> {
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as LocalSettings;
  // Port 0 lets the system pick a free port, which is why the address has to be printed for the
  // parent.
  const { url } = await startStandin({
    settings,
    distDir: path.join(os.tmpdir(), 'plexora-no-app'),
    testMode: false,
    port: 0,
  });
  console.log(url);
}

/** The flood: anonymous sign-ins of names no account has, each one hashed; prints the count. */
async function flood(url: string, settingsFile: string, seconds: number): Promise<void> {
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as LocalSettings;
  // One deadline shared by all the loops.
  const until = Date.now() + seconds * 1000;
  let answered = 0;
  const loop = async (): Promise<void> => {
    while (Date.now() < until) {
      const name = `${randomUUID()}@flood.example`;
      // The reply's code is ignored, so a refused sign-in counts as answered. A request that fails
      // outright rejects `Promise.all`, and the process ends without printing a count.
      await send(
        url,
        settings,
        call(settings, 'APPLICATION', 'InitUserLogin', signInParams(settings, name, 'not-it')),
      );
      // Up to 64 sign-ins can be in flight at the deadline by default. They are still awaited but
      // not counted, so that the count belongs to the window it is divided by.
      if (Date.now() <= until) answered += 1;
    }
  };
  // Each loop waits for its reply before sending again, so the number of loops is the ceiling on
  // requests in flight.
  await Promise.all(Array.from({ length: FLOOD_CONCURRENCY }, loop));
  console.log(String(answered));
}

// ---- The run -------------------------------------------------------------------------

function child(args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  // Starts this same script again in another mode. The pool size must be in the environment from
  // the start, since libuv reads it when it creates its pool. Standard output is piped for
  // `firstLine`, while errors go straight to the terminal.
  return spawn(process.execPath, ['--import', 'tsx', __filename, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

/**
 * Settles once: a helper that ends before completing a line rejects, while an exit after the line
 * changes nothing.
 */
const firstLine = (proc: ChildProcess): Promise<string> =>
  new Promise((resolve, reject) => {
    let text = '';
    proc.stdout?.on('data', (chunk: Buffer) => {
      // A chunk need not end where the line does, so the text is gathered until a newline shows.
      text += chunk.toString('utf8');
      const end = text.indexOf('\n');
      if (end >= 0) resolve(text.slice(0, end).trim());
    });
    proc.on('exit', (code) => reject(new Error(`bench: a helper process ended (${code})`)));
  });

/**
 * Nearest rank on a sorted copy, so the result is a time that was measured: for 150 values, p99
 * takes ceil(148.5) = 149, index 148.
 */
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

interface RoundFigures {
  quiet: { p50: number; p99: number };
  flooded: { p50: number; p99: number };
  signInsPerSecond: number;
}

/** The member's reads, one after the other, until `stop` says so; each one's time. */
async function reads(
  url: string,
  settings: LocalSettings,
  who: Session,
  stop: () => boolean,
): Promise<number[]> {
  const times: number[] = [];
  // Checked between reads only, so the last read may finish after the deadline.
  while (!stop()) {
    const request = call(
      settings,
      'COMMUNICATION',
      'GetUserInboxMsg',
      {
        EntityTypeConfigId: settings.entityTypeConfigId,
        UserConfigId: who.user,
      },
      who,
    );
    // The clock starts after the request is built, which keeps its signing and encryption out of
    // the figure. Reading the reply in `send` is included.
    const started = performance.now();
    const reply = await send(url, settings, request);
    times.push(performance.now() - started);
    // A refusal could come back faster than a real read and flatter the figures, so it ends the
    // run.
    if (reply.code !== 0) throw new Error(`bench: the member's read was refused (${reply.code})`);
    await new Promise((resolve) => setTimeout(resolve, READ_GAP_MS));
  }
  return times;
}

async function round(
  size: number,
  settings: LocalSettings,
  settingsFile: string,
): Promise<RoundFigures> {
  // Only the server gets this pool size; the flooder and this process keep the environment they
  // have.
  const server = child(['--serve', settingsFile], { UV_THREADPOOL_SIZE: String(size) });
  try {
    const url = await firstLine(server);
    // Signed in once, before any timing, so that both series of reads use the same session and the
    // member's own hash falls in neither.
    const signedIn = await send(
      url,
      settings,
      call(
        settings,
        'APPLICATION',
        'InitUserLogin',
        signInParams(settings, RINA.Email, 'Lantern#2024'),
      ),
    );
    const profile = signedIn.data as { ConfigId?: string } | null;
    if (signedIn.code !== 0 || !profile?.ConfigId)
      throw new Error('bench: the member could not sign in');
    const who = { user: profile.ConfigId, session: signedIn.sessionId };
    const quietUntil = Date.now() + 3000;
    const quiet = await reads(url, settings, who, () => Date.now() > quietUntil);
    const flooder = child(['--flood', url, settingsFile, String(FLOOD_SECONDS)]);
    // Listened to from the start but awaited after the reads, so the listeners are in place
    // whenever the flooder prints or ends.
    const count = firstLine(flooder);
    // The reads start once the flood is under way and end before it does.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const floodUntil = Date.now() + (FLOOD_SECONDS - 2) * 1000;
    const flooded = await reads(url, settings, who, () => Date.now() > floodUntil);
    // Waits for the flooder to finish its full time, so its load does not run on into the next
    // round.
    const answered = Number(await count);
    return {
      quiet: { p50: percentile(quiet, 50), p99: percentile(quiet, 99) },
      flooded: { p50: percentile(flooded, 50), p99: percentile(flooded, 99) },
      signInsPerSecond: answered / FLOOD_SECONDS,
    };
  } finally {
    server.kill('SIGTERM');
  }
}

/**
 * An even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const cores = os.availableParallelism();
  // Anything but a positive whole number is dropped: `4 0 x 8` leaves 4 and 8. If nothing is left,
  // the default sizes apply.
  const given = process.argv
    .slice(2)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);
  // The set merges the two defaults where they are equal, so that one size is not measured twice.
  const sizes = given.length > 0 ? given : [...new Set([ThreadPoolSize(cores), cores])];
  const dir = mkdtempSync(path.join(os.tmpdir(), 'plexora-flood-'));
  const settingsFile = path.join(dir, 'settings.json');
  const settings = generateSettings();
  // Readable by the owner alone, since it holds the keys. Both helpers load it, so all three
  // processes sign and encrypt alike.
  writeFileSync(settingsFile, JSON.stringify(settings), { mode: 0o600 });
  const results = new Map<number, RoundFigures[]>(sizes.map((size) => [size, []]));
  try {
    for (let r = 0; r < ROUNDS; r += 1) {
      // Sizes turn within a round: 4 and 8 run as 4, 8, 4, 8, not 4, 4, 8, 8.
      for (const size of sizes) {
        const figures = await round(size, settings, settingsFile);
        results.get(size)?.push(figures);
        if (process.env.BENCH_DETAIL === '1') console.error(size, JSON.stringify(figures));
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `${cores} cores; medians of ${ROUNDS} rounds of ${FLOOD_SECONDS} s, ${FLOOD_CONCURRENCY} sign-ins in flight`,
  );
  for (const [size, rounds] of results) {
    // Each figure gets its own median, so the p50 and p99 on one line may come from different
    // rounds.
    const m = (pick: (f: RoundFigures) => number) => median(rounds.map(pick)).toFixed(1);
    console.log(
      `pool ${size}: member's read alone p50 ${m((f) => f.quiet.p50)} ms, p99 ${m((f) => f.quiet.p99)} ms; ` +
        `during the flood p50 ${m((f) => f.flooded.p50)} ms, p99 ${m((f) => f.flooded.p99)} ms; ` +
        `${m((f) => f.signInsPerSecond)} sign-ins/s`,
    );
  }
}

/**
 * The helper modes are the flags `child` passes. Without one, `main` reads the pool sizes from
 * `process.argv` itself.
 */
const [mode, ...rest] = process.argv.slice(2);
const run =
  mode === '--serve'
    ? serve(rest[0])
    : mode === '--flood'
      ? flood(rest[0], rest[1], Number(rest[2]))
      : main();
run.catch((error: unknown) => {
  console.error(`bench:flood: stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
