import { describe, expect, it } from 'vitest';
import type { LoggerRecord } from '@core/logger';
import { failureOf, fixtureProfiles, serviceStandin, storeFor } from '@test/support/serviceHarness';
import { GetUserProfileDetails } from './accountHelper';
import type { ProfileData } from './records';

const labels = { moduleName: 'profilescreen', methodName: 'profileScreenLoad' };
const [rina, budi] = fixtureProfiles('ACTIVE');
const [deleted] = fixtureProfiles('DELETED');

const standin = serviceStandin();

describe('GetUserProfileDetails', () => {
  it("fetches the signed-in user's profile with the entity type and the user's id", async () => {
    const profile = await GetUserProfileDetails({
      ...labels,
      store: storeFor(rina),
      userConfigId: rina.ConfigId,
    });
    // The fixture's profile, with the member's loyalty profile from the loyalty records.
    expect(profile).toEqual({
      ...rina,
      LoyaltyData: expect.objectContaining({
        Member: expect.objectContaining({ CardNo: '6280110000123456' }),
      }),
    });

    // Collecting the rest lets the next check prove that a single request went out, with no repeat
    // and no side call.
    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'APPLICATION', method: 'GetUserProfileDetails' });
    // The entity-type id is masked in the stand-in's log; its place and the user id are not.
    expect(Object.keys(sent.params)).toEqual(['EntityTypeConfigId', 'UserConfigId']);
    expect(sent.params.UserConfigId).toBe(rina.ConfigId);
  });

  // The helper trims before it compares, so ' \t ' counts as empty. Undefined is caught by the
  // type check first, because calling trim on it would throw.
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
    // The ending _GET_USER_PROFILE_DETAILS belongs to the label given to the payload, not to the
    // helper's own label, so finding it here shows that the record was made further down and was
    // not relabelled on its way up.
    expect(record).toMatchObject({
      ...expected,
      ModuleName: 'profilescreen_accountHelper',
      MethodName: 'profileScreenLoad_GetUserProfileDetails_GET_USER_PROFILE_DETAILS',
    });
  });
});
