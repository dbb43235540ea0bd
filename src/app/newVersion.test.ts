// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassifyChunkFailure, ReloadToNewVersion } from './newVersion';

/**
 * The entry of the running build. A served page naming another one means a newer build, and the
 * reload note is compared with it too.
 */
const entry = '/assets/index-OLD.js';
/**
 * The address must be on the current origin: for any other, `chunkAddress` gives null and the HEAD
 * request is skipped.
 */
const chunkError = () =>
  new TypeError(
    `Failed to fetch dynamically imported module: ${location.origin}/assets/NewsContainer-abc.js`,
  );
/**
 * `type` comes before `src` because the pattern that reads the served page matches them in that
 * order.
 */
const page = (script: string) =>
  new Response(`<html><script type="module" crossorigin src="${script}"></script></html>`);

describe('why a scene chunk did not arrive', () => {
  let fetched: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    document.head.innerHTML = `<script type="module" crossorigin src="${entry}"></script>`;
    // A reload note left by another test would turn an expected `NEW_VERSION` into `FAILED`.
    sessionStorage.clear();
    fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Replies stand in the order they are asked for: first the chunk's HEAD, then the page, which is
  // fetched only when the HEAD gives neither 404, 410 nor a success. So a 503 needs a second reply
  // and a 404 does not.
  it.each([
    ['the chunk is gone from the server', [new Response(null, { status: 404 })], 'NEW_VERSION'],
    ['the chunk is there (a passing fault)', [new Response('')], 'FAILED'],
    ['nothing reaches the server', [new TypeError('Failed to fetch')], 'OFFLINE'],
    [
      'the server answers otherwise, and its page loads another entry',
      [new Response(null, { status: 503 }), page('/assets/index-NEW.js')],
      'NEW_VERSION',
    ],
    [
      'the server answers otherwise, with the same entry',
      [new Response(null, { status: 503 }), page(entry)],
      'FAILED',
    ],
  ] as const)('%s', async (_name, replies, kind) => {
    for (const reply of replies) {
      if (reply instanceof Error) fetched.mockRejectedValueOnce(reply);
      else fetched.mockResolvedValueOnce(reply);
    }
    expect(await ClassifyChunkFailure(chunkError())).toBe(kind);
    expect(fetched.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it('says offline without asking the network when the device knows it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await ClassifyChunkFailure(chunkError())).toBe('OFFLINE');
    expect(fetched).not.toHaveBeenCalled();
  });

  it('offers the new version once per build: after its reload, a chunk still missing is a plain failure', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', {
      ...location,
      href: location.href,
      origin: location.origin,
      reload,
    });
    // Builds a new response for each call, as this test classifies three times.
    fetched.mockImplementation(() => Promise.resolve(new Response(null, { status: 404 })));
    expect(await ClassifyChunkFailure(chunkError())).toBe('NEW_VERSION');
    ReloadToNewVersion();
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload noted `/assets/index-OLD.js`, which is still the running entry, so the same 404
    // now counts as a plain failure.
    expect(await ClassifyChunkFailure(chunkError())).toBe('FAILED');
    // A later build, once loaded, is offered its own update again.
    document.head.innerHTML = '<script type="module" src="/assets/index-NEW.js"></script>';
    // The running entry is now `/assets/index-NEW.js`, which differs from the note.
    expect(await ClassifyChunkFailure(chunkError())).toBe('NEW_VERSION');
  });
});
