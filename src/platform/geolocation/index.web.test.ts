/*
 * Runs the web geolocation against a stubbed navigator, so no real browser prompt or position is
 * involved. Each test scripts the browser's answer first and then checks what the facility makes
 * of it: the position, the error's code and message, or the permission answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Geolocation, GeolocationError } from './index.web';
import type { PositionRequest } from './index.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** A browser geolocation that answers each request with the next scripted outcome. */
function stubBrowser(
  answer: (success: Success, failure: Failure, options: PositionOptions | undefined) => void,
  permission?: PermissionState | 'throws',
) {
  const getCurrentPosition = vi.fn(answer);
  // Without a permission the stub has no Permissions API at all, which differs from one that
  // throws.
  const permissions =
    permission === undefined
      ? undefined
      : {
          query: vi.fn(async () => {
            if (permission === 'throws')
              throw new TypeError('geolocation is not a permission name');
            return { state: permission };
          }),
        };
  // Replaces the whole navigator. This works after the import because the facility looks navigator
  // up at each call.
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions });
  return getCurrentPosition;
}

/**
 * Holds just the fields the facility reads; the cast stands for the rest of the browser's type.
 */
const fix = (latitude: number, longitude: number): GeolocationPosition =>
  ({ coords: { latitude, longitude, accuracy: 12 }, timestamp: 1000 }) as GeolocationPosition;

const positionError = (code: number, message: string): GeolocationPositionError =>
  ({
    code,
    message,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  }) as GeolocationPositionError;

const request: PositionRequest = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

// Without this a stubbed navigator would leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('web geolocation', () => {
  it('asks the browser with the given accuracy, time-out and maximum age', async () => {
    const browser = stubBrowser((success) => success(fix(-6.9, 107.6)));
    await expect(Geolocation.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: -6.9, longitude: 107.6, accuracy: 12 },
      timestamp: 1000,
    });
    // The third argument of the first call is the options object.
    expect(browser.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Columns: label, the browser's code and message, then the code and message wanted. Code 9 is
  // neither 1 nor 3 and so becomes 2, keeping its text 'odd'; the blank message is trimmed to
  // nothing and gives way to the default sentence.
  it.each<[string, number, string, number, string]>([
    ['a refusal', 1, 'User denied Geolocation', 1, 'User denied Geolocation'],
    ['a time-out without a message', 3, '', 3, 'Your location could not be found in time.'],
    ['no fix', 2, '  ', 2, 'Your location is not available.'],
    ['an unknown code', 9, 'odd', 2, 'odd'],
  ])(
    'turns %s into an error with a message',
    async (_label, code, message, wantCode, wantMessage) => {
      stubBrowser((_success, failure) => failure(positionError(code, message)));
      // The catch turns the rejection into a value; a request that wrongly resolved would fail the
      // instance check below.
      const error = await Geolocation.getCurrentPosition(request).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(GeolocationError);
      expect(error).toMatchObject({ code: wantCode, message: wantMessage });
    },
  );

  it('fails, not throws, without a position service or when the browser throws', async () => {
    vi.stubGlobal('navigator', {});
    await expect(Geolocation.getCurrentPosition(request)).rejects.toMatchObject({ code: 2 });
    // This throw happens inside the browser call itself, before any callback, and must still
    // arrive as a rejection.
    stubBrowser(() => {
      throw new Error('Only secure origins are allowed');
    });
    await expect(Geolocation.getCurrentPosition(request)).rejects.toMatchObject({
      code: 2,
      message: 'Only secure origins are allowed',
    });
  });

  // Columns: label, the Permissions API's state, what a position request would meet, the answer
  // wanted, and whether the browser is asked for a position. The first two rows script an outcome
  // opposite to the state, which shows that the state alone decides there.
  it.each<
    [
      string,
      PermissionState | 'throws' | undefined,
      'grant' | 'refuse' | 'timeout',
      string,
      boolean,
    ]
  >([
    ['already granted', 'granted', 'refuse', 'granted', false],
    ['refused before, for good', 'denied', 'grant', 'blocked', false],
    ['not asked yet, then granted', 'prompt', 'grant', 'granted', true],
    ['not asked yet, then refused', 'prompt', 'refuse', 'denied', true],
    ['granted but without a fix', 'prompt', 'timeout', 'granted', true],
    ['without a permissions API, granted', undefined, 'grant', 'granted', true],
    ['with a permissions API that throws, refused', 'throws', 'refuse', 'denied', true],
  ])('a permission %s answers %s', async (_label, state, outcome, answer, prompted) => {
    const browser = stubBrowser((success, failure) => {
      // A time-out is code 3, and only code 1 counts as a refusal, so the row without a fix still
      // answers granted.
      if (outcome === 'grant') success(fix(1, 1));
      else failure(positionError(outcome === 'refuse' ? 1 : 3, ''));
    }, state);
    await expect(Geolocation.requestPermission()).resolves.toBe(answer);
    // A position request is what makes a browser prompt, so a recorded call stands for a prompt.
    expect(browser.mock.calls.length > 0).toBe(prompted);
  });

  it('answers unavailable without a position service', async () => {
    vi.stubGlobal('navigator', {});
    await expect(Geolocation.requestPermission()).resolves.toBe('unavailable');
  });
});
