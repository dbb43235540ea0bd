// Set-up shared by the tests that drive the service road against the in-process
// stand-in: starting it, pointing the road at it, and the stores and failures those
// tests work with.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { IssueSession } from '@standin/methods/sessions';
import { startTestStandin } from '@standin/testing';
import type { TestStandin, TestStandinOptions } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { AppStore, GetState } from '@app/store';
import { GetUtcTimeStamp } from '@core/dataHelper';
import { IsLoggerRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import type { LocationData, ProfileData } from '@services/records';
import { ServiceEndpoint } from '@services/serviceClient';
import { ClearSessionId, SetSessionId } from '@core/session';

// The stand-in the road points at, so a store signed in for a test holds a session of it.
let serving: TestStandin | undefined;

// The stand-in only exists once the hooks have run, but tests name it when they are
// collected: hand out a view that reads through to the started one.
function liveView(current: () => TestStandin | undefined): TestStandin {
  const started = (): TestStandin => {
    const standin = current();
    if (!standin) throw new Error('The stand-in is not started yet: use it inside a test.');
    return standin;
  };
  return {
    get url() {
      return started().url;
    },
    get pagesUrl() {
      return started().pagesUrl;
    },
    get settings() {
      return started().settings;
    },
    get app() {
      return started().app;
    },
    get pages() {
      return started().pages;
    },
    get state() {
      return started().state;
    },
    get control() {
      return started().control;
    },
    close: () => started().close(),
  };
}

/**
 * A stand-in for the tests of the calling file or block: started before them with
 * the service road pointed at it, reset before each test, closed after them.
 */
export function serviceStandin(options: TestStandinOptions = {}): TestStandin {
  let standin: TestStandin | undefined;
  beforeAll(async () => {
    standin = await startTestStandin(options);
    serving = standin;
    ServiceEndpoint.SetBaseUrl(standin.url);
  });
  afterAll(async () => {
    ServiceEndpoint.SetBaseUrl(null);
    serving = undefined;
    await standin?.close();
  });
  const view = liveView(() => standin);
  beforeEach(() => view.control.reset());
  return view;
}

/**
 * Within one block, a second stand-in (usually with a dispatch table of the block's
 * own) takes the road from `outer`, and hands it back after the block.
 */
export function replacementStandin(outer: TestStandin, options: TestStandinOptions): TestStandin {
  let standin: TestStandin | undefined;
  beforeAll(async () => {
    standin = await startTestStandin(options);
    serving = standin;
    ServiceEndpoint.SetBaseUrl(standin.url);
  });
  afterAll(async () => {
    ServiceEndpoint.SetBaseUrl(outer.url);
    serving = outer;
    await standin?.close();
  });
  return liveView(() => standin);
}

/** The failure record a helper failed with; success, or any other failure, fails the test. */
export const failureOf = (promise: Promise<unknown>): Promise<LoggerRecord> =>
  promise.then(
    () => expect.fail('the helper should have failed'),
    (raised: unknown) =>
      IsLoggerRecord(raised) ? raised : expect.fail('the helper failed without a failure record'),
  );

/** Jakarta as an installed location record: the city the screen tests browse in. */
export const JAKARTA: LocationData = {
  Latitude: -6.2088,
  Longitude: 106.8456,
  Area: '',
  Country: 'Indonasia',
  CountryCode: 'IDN',
  StateCode: '',
  State: '',
  CityCode: 'JKT',
  City: 'Jakarta',
  Address: '',
  Pincode: '',
};

/**
 * Signs `profile` in as a sign-in would: a session of the stand-in the road points
 * at, held by the app. A guest holds none.
 */
export function holdSessionFor(profile: ProfileData | null): void {
  if (profile && serving)
    SetSessionId(IssueSession(serving.state, profile.ConfigId), profile.ConfigId);
  else ClearSessionId();
}

/**
 * A fresh store to dispatch to, signed in as `profile` (or a guest), and with
 * `location` installed when one is given (left out, the store's own start).
 */
export function appStoreFor(profile: ProfileData | null, location?: LocationData | null): AppStore {
  const store = createAppStore();
  WriteInPlace(store.getState, 'profilelogin', { profileData: profile });
  holdSessionFor(profile);
  if (location !== undefined) WriteInPlace(store.getState, 'loc', { locationData: location });
  return store;
}

/** A fresh store, signed in as `profile` (or a guest). */
/**
 * What each render of `store` would draw: changes made in one go are drawn together,
 * once the running code has finished, as React does, so `read` looks once a batch.
 * Returns the stop.
 */
export function sampleRenders(store: AppStore, read: () => void): () => void {
  let sampling = false;
  return store.subscribe(() => {
    if (sampling) return;
    sampling = true;
    queueMicrotask(() => {
      sampling = false;
      read();
    });
  });
}

export const storeFor = (profile: ProfileData | null): GetState => appStoreFor(profile).getState;

/** The profiles of the fixture users of one status, in fixture order. */
export const fixtureProfiles = (status: string): ProfileData[] =>
  users.filter((u) => u.Status === status).map((u) => u.Profile as ProfileData);

/**
 * Resolves once a request's envelope would carry a later time stamp than at the call.
 * The service takes a signed request once: a test that means a fresh run of a call it
 * has just made waits here, so the call is a new request, as a user's later one would be.
 */
export async function nextRequestSecond(): Promise<void> {
  const stamp = GetUtcTimeStamp();
  // The stamp counts whole seconds: at most one second away; checked again in case a
  // timer fires a little early.
  const gaveUpAt = Date.now() + 1_500;
  while (GetUtcTimeStamp() === stamp) {
    if (Date.now() > gaveUpAt) throw new Error('The request time stamp did not move on.');
    const wait = 1_000 - (Date.now() % 1_000) + 1;
    await new Promise<void>((resolve) => setTimeout(resolve, wait));
  }
}

/** The calls that reached `served`, of `method` if named. */
export const sentTo = async (served: TestStandin, method?: string) =>
  (await served.control.requests()).filter((r) => method === undefined || r.method === method);

/** Waits, on the real clock, until `count` calls of `method` have reached `served`. */
export const arrivedAt = (served: TestStandin, count: number, method: string) =>
  vi.waitFor(async () => expect(await sentTo(served, method)).toHaveLength(count), {
    timeout: 5_000,
  });
