// The whole endpoint with the real method table while an anonymous client floods it,
// the clock simulated: a member still signs in and reads the profile, and a captured
// request wrapped in a fresh data token is refused.
import { randomBytes } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { methods } from '../methods';
import { createState } from '../state';
import { readServiceReply, testSettings } from '../testing';
import type { ServiceAnswer } from '../testing';
import { aesEncrypt, requestToken, rsaEncrypt, utcTimeStamp } from './crypto';
import { handleServiceRequest, ProtocolErrorCodes } from './endpoint';
import { FUTURE_SKEW_MS, REPLAY_WINDOW_MS, REPLY_GRACE_MS } from './replayGuard';

const settings = testSettings();

// The flag is set while the process already runs, so the existing global object gains no `gc`; a
// context created afterwards does, and the next line takes the function from there.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
/**
 * Collects first, so the difference between two readings is what is still held, not garbage
 * awaiting collection.
 */
const heapUsed = (): number => {
  collect();
  return process.memoryUsage().heapUsed;
};
const RINA = users[0].Profile;

interface Call {
  headers: Record<string, string>;
  body: string;
}

/**
 * Builds a request as `verify` expects it: details and parameters signed together, put in an
 * envelope, encrypted with the body key, and that key wrapped in the data token. Leaving out
 * `user` and `session` makes a caller who is not signed in.
 */
function build(
  module: string,
  method: string,
  params: unknown,
  at: Date,
  user = '',
  session = '',
  device = 'dev-1',
): Call {
  // All ten fields must be present as strings, even when empty, or the endpoint refuses the
  // envelope before it looks at the signature.
  const details = {
    ModuleName: module,
    MethodName: method,
    UserConfigId: user,
    AppUserSourceSessionConfigId: session,
    TimeStamp: utcTimeStamp(at),
    LanguageCode: 'en',
    DeviceDetails: 'Node|Test|20',
    SourceDeviceKey: '',
    SourceDeviceId: device,
    SourceIPAddress: '',
  };
  // Serialised once: the signature must cover exactly the text the envelope carries.
  const RequestData = JSON.stringify(params);
  const envelope = JSON.stringify({ RequestDetails: details, RequestData });
  // Header names are in lower case because the endpoint lowercases the name it looks up.
  return {
    headers: {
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

async function send(state: ReturnType<typeof createState>, call: Call): Promise<ServiceAnswer> {
  const outcome = await handleServiceRequest(call.headers, call.body, { settings, state, methods });
  if (outcome.kind !== 'reply') throw new Error('no reply');
  return readServiceReply(settings, outcome.body);
}

describe('the endpoint under an anonymous flood', () => {
  it("keeps a member's sign-in and profile read working, and refuses a re-wrapped replay", async () => {
    const state = createState({ testMode: true });
    const start = state.now().getTime();
    const heapBefore = heapUsed();
    // A stamp `FUTURE_SKEW_MS` ahead passes until `REPLAY_WINDOW_MS` after its own time, so the
    // sum is its longest life. Ten seconds more lets the flood's first stamps expire before the
    // loop ends.
    const seconds = (REPLAY_WINDOW_MS + FUTURE_SKEW_MS) / 1000 + 10;
    let counted = BigInt(`0x${randomBytes(15).toString('hex')}`) << 8n;
    let sampled = 0;
    for (let s = 0; s < seconds; s += 1) {
      state.clockOffsetMs = s * 1000;
      const nowMs = state.now().getTime();
      // 1,000 light anonymous calls a second, stamped as far ahead as passes: the guard's
      // side of each directly (the cost of decrypting them is not what is measured here),
      for (let i = 0; i < 999; i += 1) {
        // Each count gives a new signature: 0x1F becomes "1F", padded to 32 digits and doubled to
        // 64. The result of `admit` is ignored, as stamps this far ahead may be told `BUSY`.
        counted += 1n;
        const sig = counted.toString(16).toUpperCase().padStart(32, '0').repeat(2);
        state.replayGuard.admit(sig, nowMs + FUTURE_SKEW_MS, null, nowMs);
      }
      // and one a second through the whole endpoint, from a phone 40 s fast or 10 minutes slow.
      const [skewMs, device] = s % 2 === 0 ? [40_000, 'fast'] : [-600_000, 'slow'];
      const at = new Date(nowMs + skewMs);
      const page = build('CONTENT', 'GetCntAppPageData', { Code: 'WEL' }, at, '', '', device);
      if ((await send(state, page)).code === 0) sampled += 1;
    }
    expect(sampled).toBe(seconds);
    expect(heapUsed() - heapBefore).toBeLessThan(100 * 1024 * 1024);
    // Shows the flood really filled the guard; otherwise the memory limit above would prove
    // little.
    expect(state.replayGuard.size.anonymous).toBeGreaterThan(290_000);
    // The last turn sets the offset to the window plus the skew plus 9 s, so this holds only if
    // `state.now()` follows the offset.
    expect(state.now().getTime() - start).toBeGreaterThan(REPLAY_WINDOW_MS + FUTURE_SKEW_MS);

    const signIn = build(
      'APPLICATION',
      'InitUserLogin',
      {
        EntityTypeConfigId: settings.entityTypeConfigId,
        Make: '',
        OSVersion: '',
        UserName: RINA.Email,
        Pwd: 'Lantern#2024',
        VerifyConfigId: '',
        VerifyValue: '',
      },
      state.now(),
    );
    const signedIn = await send(state, signIn);
    expect(signedIn.code).toBe(0);
    expect(signedIn.sessionId).not.toBe('');
    const profile = await send(
      state,
      build(
        'APPLICATION',
        'GetUserProfileDetails',
        { EntityTypeConfigId: settings.entityTypeConfigId, UserConfigId: RINA.ConfigId },
        state.now(),
        RINA.ConfigId,
        signedIn.sessionId,
      ),
    );
    expect(profile.code).toBe(0);
    expect(profile.data).toMatchObject({ ConfigId: RINA.ConfigId });

    // The captured sign-in, its data token wrapped afresh: the same signed request.
    const rewrapped = {
      ...signIn,
      headers: {
        ...signIn.headers,
        datatoken: rsaEncrypt(settings.bodyKey, settings.servicePublicKey),
      },
    };
    expect(rewrapped.headers.datatoken).not.toBe(signIn.headers.datatoken);
    // Within the grace time a copy would get the kept sign-in reply, session included, instead of
    // a refusal.
    state.clockOffsetMs += REPLY_GRACE_MS + 1000;
    const replayed = await send(state, rewrapped);
    expect(replayed.code).toBe(ProtocolErrorCodes.REPLAYED);
    expect(replayed.sessionId).toBe('');
  }, 60_000);
});
