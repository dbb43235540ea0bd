// `npm run bench:request`: what the app's request road costs per request, next to the
// same steps done by node:crypto alone, for a 1 KB and a 100 KB reply. No network:
// the posted body and the reply are made in memory, so only the client's own work
// is timed (envelope, signature, encryption; on the reply decryption and verification).
//
// The app's modules are loaded through Vite, so they resolve exactly as in the build
// (platform .web files, the settings define). Fresh settings; nothing is printed but figures.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { generateSettings, projectRoot, publicSettings } from './settings';
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHash,
  createPublicKey,
  publicEncrypt,
} from 'node:crypto';
import { aesEncrypt, replyToken, utcTimeStamp } from '../standin/protocol/crypto';
import type { Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { STEPS, appSteps, benchRecord, lap, measure, total, zero } from './benchRoad';
import type { ClientModule, Road, SecurityModule, TemplatesModule } from './benchRoad';
// Types only: the modules themselves are loaded through Vite below.
import type * as LoggerTypes from '../src/core/logger';
import type { ResponseData } from '../src/services/serviceClient';

// The debug switch on, so the masked debug entries can be timed apart.
const settings = { ...generateSettings(), logDebugData: true };

// The reference: the same steps in the plainest node:crypto form, no checks beyond the road's.
const key = Buffer.from(settings.bodyKey, 'utf8');
const iv = Buffer.from(settings.bodyIV, 'utf8');
const publicKey = createPublicKey(settings.servicePublicKey);
const hex = (algorithm: string, text: string) =>
  createHash(algorithm).update(text, 'utf8').digest('hex').toUpperCase();
const chain = (text: string) => hex('sha256', hex('md5', text));
const nodeEncrypt = (plain: string) => {
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
};
const nodeDecrypt = (base64: string) => {
  const d = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
};
const nodeDataToken = () =>
  publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    key,
  ).toString('base64');
const ids = settings.appSourceConfigId + settings.entityConfigId + settings.entityTypeConfigId;
const PARAMS = JSON.stringify({ Code: 'WEL', EntityTypeConfigId: settings.entityTypeConfigId });

function makeData(bytes: number): string {
  const rows: unknown[] = [];
  let text = '[]';
  for (let i = 0; text.length < bytes; i += 1) {
    rows.push({
      ConfigId: `M-${i}`,
      Title: `Movie ${i}`,
      Synopsis: 'Lorem ipsum dolor sit amet. '.repeat(2),
    });
    text = JSON.stringify(rows);
  }
  return text;
}

/** The reply as the service sends it: signed over the plain data, data encrypted. */
function makeReply(data: string): string {
  const details = {
    UserConfigId: '',
    AppUserSourceSessionConfigId: '',
    TimeStamp: utcTimeStamp(new Date()),
  };
  const Token = replyToken(settings, { ...details, ErrorCode: 0, ErrorMessage: '', Data: data });
  return JSON.stringify({
    ResponseData: {
      ResponseDetails: { ...details, Token },
      Data: aesEncrypt(data, settings.bodyKey, settings.bodyIV),
    },
    ErrDescription: { ErrorCode: 0, ErrorMessage: '' },
    ResponseParams: { UserStatus: 1 },
  });
}

const nodeRoad: Road = {
  async run(replyText, times) {
    let t = performance.now();
    const envelope = {
      RequestDetails: {
        ModuleName: 'CONTENT',
        MethodName: 'GetCntAppPageData',
        UserConfigId: '',
        AppUserSourceSessionConfigId: '',
        TimeStamp: utcTimeStamp(new Date()),
        LanguageCode: 'en',
        DeviceDetails: 'Node|Bench|20',
        SourceDeviceKey: '',
        SourceDeviceId: 'bench-device',
        SourceIPAddress: '',
      },
      RequestData: PARAMS,
    };
    t = lap(times, 'envelope', t);
    const r = envelope.RequestDetails;
    chain(
      ids +
        r.UserConfigId +
        r.AppUserSourceSessionConfigId +
        r.TimeStamp +
        r.LanguageCode +
        r.DeviceDetails +
        r.SourceDeviceKey +
        r.SourceDeviceId +
        r.ModuleName +
        r.MethodName +
        envelope.RequestData +
        settings.signatureSalt,
    );
    t = lap(times, 'sign', t);
    nodeDataToken();
    t = lap(times, 'dataToken', t);
    JSON.stringify({ requestData: { Data: nodeEncrypt(JSON.stringify(envelope)) } });
    t = lap(times, 'encrypt', t);
    const reply = JSON.parse(replyText) as {
      ResponseData: { ResponseDetails: Record<string, string>; Data: string };
      ErrDescription: { ErrorCode: number; ErrorMessage: string };
    };
    t = lap(times, 'parseReply', t);
    const data = nodeDecrypt(reply.ResponseData.Data);
    t = lap(times, 'decrypt', t);
    const d = reply.ResponseData.ResponseDetails;
    const e = reply.ErrDescription;
    const expected = chain(
      ids +
        d.UserConfigId +
        d.AppUserSourceSessionConfigId +
        d.TimeStamp +
        String(e.ErrorCode) +
        e.ErrorMessage +
        data +
        settings.signatureSalt,
    );
    if (expected !== d.Token) throw new Error('node road: reply token mismatch');
    lap(times, 'verify', t);
  },
};

type LoggerModule = typeof LoggerTypes;

let debugTime = 0;
let debugRounds = 0;

function appRoad(
  client: ClientModule,
  templates: TemplatesModule,
  security: SecurityModule,
  logger: LoggerModule,
): { steps: Road; debug: (replyText: string) => Promise<void> } {
  const record = benchRecord(templates, PARAMS);
  const steps = appSteps(client, templates, security, PARAMS);
  // What the road also writes while the debug switch is on (masked, then printed): timed apart,
  // since it is not part of the protocol work and the printing itself is dropped here.
  const debug = async (replyText: string): Promise<void> => {
    const { envelope, header, body } = await client.PrepareRequest(record);
    const asSent = JSON.parse(replyText) as { ResponseData: ResponseData };
    const opened = JSON.parse(replyText) as { ResponseData: ResponseData };
    await client.GetResponseData(opened.ResponseData, record);
    const started = performance.now();
    logger.LogDebugData({ envelope });
    logger.LogDebugData({ header });
    logger.LogDebugData({ body });
    logger.LogError(
      logger.NewLogRecord({
        LogType: 'SERVICE_DEBUG',
        contextData: header,
        req: body,
        resp: asSent,
      }),
    );
    logger.LogDebugData({ reply: opened.ResponseData });
    debugTime += performance.now() - started;
    debugRounds += 1;
  };
  return { steps, debug };
}

const ms = (n: number) => n.toFixed(4).padStart(8);

async function main(): Promise<void> {
  const { createServer } = await import('vite');
  const { alias, extensions } = await import('../vite.shared.mts');
  const vite = await createServer({
    root: projectRoot,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // Only server-side loading here: no browser dependency scan.
    optimizeDeps: { noDiscovery: true, entries: [] },
    // As in the tests: these packages ship source that only the bundler's resolution can load.
    ssr: {
      noExternal: [
        /^react-native-web(\/|$)/,
        /^@react-navigation\//,
        /^@react-native-async-storage\//,
        /^react-native-safe-area-context(\/|$)/,
      ],
    },
    resolve: { alias, extensions },
    define: {
      __APP_VERSION__: JSON.stringify('bench'),
      __APP_SETTINGS__: JSON.stringify(publicSettings(settings)),
      __DEV__: 'false',
    },
  });
  const print = console.log.bind(console);
  try {
    const load = <T>(file: string) =>
      vite.ssrLoadModule(path.join(projectRoot, file)) as Promise<T>;
    // The road writes its (masked) debug entries as in the app, so their cost is timed;
    // only the printing is dropped, to keep the output to figures.
    console.log = () => undefined;
    const client = await load<ClientModule>('src/services/serviceClient.ts');
    const templates = await load<TemplatesModule>('src/services/serviceTemplates.ts');
    const security = await load<SecurityModule>('src/services/security.ts');
    const logger = await load<LoggerModule>('src/core/logger.ts');
    const { steps: app, debug } = appRoad(client, templates, security, logger);

    const sizes = [
      { label: '1 KB', bytes: 1024, rounds: 4000 },
      { label: '100 KB', bytes: 100 * 1024, rounds: 600 },
    ];
    const replies = new Map(sizes.map(({ label, bytes }) => [label, makeReply(makeData(bytes))]));
    print('Request road per request (ms), app (Web Crypto + @noble/hashes) vs node:crypto alone');
    for (const { label, rounds } of sizes) {
      const replyText = replies.get(label) as string;
      // Warm both roads up (JIT, key imports) before timing, then alternate to share any drift.
      await measure(app, replyText, Math.ceil(rounds / 4));
      await measure(nodeRoad, replyText, Math.ceil(rounds / 4));
      const a = zero();
      const n = zero();
      for (let pass = 0; pass < 4; pass += 1) {
        const ta = await measure(app, replyText, rounds / 4);
        const tn = await measure(nodeRoad, replyText, rounds / 4);
        for (const s of STEPS) {
          a[s] += ta[s] / 4;
          n[s] += tn[s] / 4;
        }
      }
      print(`\nReply of ${label} (${rounds} requests each)`);
      print(`  ${'step'.padEnd(11)} ${'app'.padStart(8)} ${'node'.padStart(8)}  ratio`);
      for (const s of STEPS) {
        print(`  ${s.padEnd(11)} ${ms(a[s])} ${ms(n[s])}  ${(a[s] / n[s]).toFixed(2)}x`);
      }
      const dominant = STEPS.reduce((best, s) => (a[s] > a[best] ? s : best), STEPS[0]);
      print(
        `  ${'sum'.padEnd(11)} ${ms(total(a))} ${ms(total(n))}  ${(total(a) / total(n)).toFixed(2)}x`,
      );
      print(
        `  dominant app step: ${dominant} (${((a[dominant] / total(a)) * 100).toFixed(0)}% of the step sum)`,
      );
      debugTime = 0;
      debugRounds = 0;
      for (let i = 0; i < rounds / 4; i += 1) await debug(replyText);
      print(
        `  road total in Node: ${ms(total(a))} ms vs ${ms(total(n))} ms = ${(total(a) / total(n)).toFixed(2)}x (information)`,
      );
      print(
        `  debug entries while IsLogDebugData is on, not in the total: ${(debugTime / debugRounds).toFixed(4)} ms`,
      );
    }
    console.log = print;

    // The app's road where it runs: in Chromium, built as the app is, against node:crypto
    // here, alternating passes so that both share any drift of the machine.
    const page = await chromiumRoad(alias, extensions);
    try {
      print('\nThe app in Chromium vs node:crypto alone (goal at most 1.5x)');
      for (const { label, rounds } of sizes) {
        const replyText = replies.get(label) as string;
        const inPage = (count: number) =>
          page.evaluate(([reply, params, n]) => window.benchRoad(reply, params, n), [
            replyText,
            PARAMS,
            count,
          ] as const);
        await inPage(Math.ceil(rounds / 4));
        await measure(nodeRoad, replyText, Math.ceil(rounds / 4));
        const steps = zero();
        let n = 0;
        for (let pass = 0; pass < 4; pass += 1) {
          const t = await inPage(rounds / 4);
          for (const s of STEPS) steps[s] += t[s] / 4;
          n += total(await measure(nodeRoad, replyText, rounds / 4)) / 4;
        }
        const a = total(steps);
        print(`  steps in Chromium: ${STEPS.map((s) => `${s} ${steps[s].toFixed(4)}`).join(', ')}`);
        print(
          `chromium road total (${label}): ${a.toFixed(4)} ms vs ${n.toFixed(4)} ms = ${(a / n).toFixed(2)}x`,
        );
      }
    } finally {
      await page.context().browser()?.close();
    }
  } finally {
    console.log = print;
    await vite.close();
  }
}

/** A Chromium page on a loopback address (a secure context, as the app's) with the road loaded. */
async function chromiumRoad(
  alias: { find: RegExp; replacement: string }[],
  extensions: string[],
): Promise<Page> {
  const { build } = await import('vite');
  const output = await build({
    root: projectRoot,
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    resolve: { alias, extensions },
    define: {
      __APP_VERSION__: JSON.stringify('bench'),
      __APP_SETTINGS__: JSON.stringify(publicSettings(settings)),
      __DEV__: 'false',
    },
    build: {
      write: false,
      modulePreload: false,
      rolldownOptions: {
        input: path.join(projectRoot, 'scripts/benchRequestPage.ts'),
        output: { codeSplitting: false },
      },
    },
  });
  const bundles = Array.isArray(output) ? output : [output];
  const entry = bundles
    .flatMap((bundle) => ('output' in bundle ? bundle.output : []))
    .find((file) => file.type === 'chunk' && file.isEntry);
  if (!entry || entry.type !== 'chunk') throw new Error('The road page did not build.');
  const browser = await launchChromium();
  const page = await browser.newPage();
  const origin = 'http://127.0.0.1:9';
  await page.route(`${origin}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/road.js') {
      return route.fulfill({ contentType: 'text/javascript', body: entry.code });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><script type="module" src="/road.js"></script>',
    });
  });
  await page.goto(`${origin}/road.html`);
  await page.waitForFunction(() => typeof window.benchRoad === 'function');
  return page;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : 'bench failed');
  process.exitCode = 1;
});
