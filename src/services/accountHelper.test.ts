import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import users from '../../standin/fixtures/users.json';
import { startTestStandin } from '../../standin/testing';
import type { TestStandin } from '../../standin/testing';
import { WriteInPlace } from '../app/inPlace';
import { createAppStore } from '../app/store';
import type { GetState } from '../app/store';
import type { LoggerRecord } from '../core/logger';
import { GetUserProfileDetails } from './accountHelper';
import type { ProfileData } from './records';
import { ServiceEndpoint } from './serviceClient';

const labels = { moduleName: 'profilescreen', methodName: 'profileScreenLoad' };
const profileOf = (status: string, index = 0): ProfileData =>
  users.filter((u) => u.Status === status)[index].Profile as ProfileData;
const rina = profileOf('ACTIVE', 0);
const budi = profileOf('ACTIVE', 1);
const deleted = profileOf('DELETED');

const failureOf = (promise: Promise<unknown>): Promise<LoggerRecord> =>
  promise.then(
    () => expect.fail('the helper should have failed'),
    (record: LoggerRecord) => record,
  );

/** A fresh store, signed in as `profile` (or a guest). */
function storeFor(profile: ProfileData | null): GetState {
  const { getState } = createAppStore();
  WriteInPlace(getState, 'profilelogin', { profileData: profile });
  return getState;
}

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin();
  ServiceEndpoint.SetBaseUrl(standin.url);
});
afterAll(async () => {
  ServiceEndpoint.SetBaseUrl(null);
  await standin.close();
});
beforeEach(() => standin.control.reset());

describe('GetUserProfileDetails', () => {
  it("fetches the signed-in user's profile with the entity type and the user's id", async () => {
    const profile = await GetUserProfileDetails({
      ...labels,
      store: storeFor(rina),
      userConfigId: rina.ConfigId,
    });
    expect(profile).toEqual(rina);

    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'APPLICATION', method: 'GetUserProfileDetails' });
    // The entity-type id is masked in the stand-in's log; its place and the user id are not.
    expect(Object.keys(sent.params)).toEqual(['EntityTypeConfigId', 'UserConfigId']);
    expect(sent.params.UserConfigId).toBe(rina.ConfigId);
  });

  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['an id of blanks', ' \t '],
    ['no id at all', undefined],
  ])('fails at once on %s, sending nothing', async (_label, userConfigId) => {
    const record = await failureOf(
      GetUserProfileDetails({
        ...labels,
        store: storeFor(rina),
        userConfigId: userConfigId as string,
      }),
    );
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      ModuleName: 'profilescreen_accountHelper',
      MethodName: 'profileScreenLoad_GetUserProfileDetails',
      errSeverity: 1,
    });
    expect(record.error?.message).toBe('Invalid Request');
    expect(await standin.control.requests()).toEqual([]);
  });

  it.each<[string, ProfileData | null, string, Partial<LoggerRecord>]>([
    ["another user's profile", rina, budi.ConfigId, { LogType: 'SERVICE_ERR', errCode: 401 }],
    [
      'a profile asked for by a guest',
      null,
      rina.ConfigId,
      { LogType: 'SERVICE_ERR', errCode: 401 },
    ],
    ['a deleted account', deleted, deleted.ConfigId, { LogType: 'INVALID_USER', error: null }],
  ])('passes on the refusal of %s unchanged', async (_label, signedIn, userConfigId, expected) => {
    const record = await failureOf(
      GetUserProfileDetails({ ...labels, store: storeFor(signedIn), userConfigId }),
    );
    expect(record).toMatchObject({
      ...expected,
      ModuleName: 'profilescreen_accountHelper',
      MethodName: 'profileScreenLoad_GetUserProfileDetails_GET_USER_PROFILE_DETAILS',
    });
  });
});
