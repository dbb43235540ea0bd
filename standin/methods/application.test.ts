/*
 * Calls GetUserProfileDetails as different callers and compares the replies with the fixtures the
 * accounts are seeded from. The handler checks parameters first, then that the caller asks for
 * their own id, then that the account exists, and last its status. A case meant for a later check
 * therefore has to satisfy the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import loyalty from '../fixtures/loyalty.json';
import users from '../fixtures/users.json';
import { callHandler, testSettings } from '../testing';
import { GetUserProfileDetails } from './application';
import { findMethod, methods } from './index';
import type { MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

const entity = testSettings().entityTypeConfigId;
const active = users.filter((u) => u.Status === 'ACTIVE').map((u) => u.Profile);
const deleted = users.find((u) => u.Status === 'DELETED')!.Profile;
const [rina, budi] = active;

const call = (params: Record<string, unknown>, caller: string): MethodResult =>
  callHandler(GetUserProfileDetails, { params, caller });

describe('APPLICATION GetUserProfileDetails', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'APPLICATION', 'GetUserProfileDetails')).toBe(GetUserProfileDetails);
  });

  it('gives a user their own profile with their loyalty card, whatever the case of the id', () => {
    // The expected card comes from the loyalty fixture by owner, so the test holds no card number
    // of its own.
    const card = loyalty.Members.find((entry) => entry.Owner === rina.ConfigId)!.Member.CardNo;
    for (const id of [rina.ConfigId, rina.ConfigId.toLowerCase()]) {
      const result = call({ EntityTypeConfigId: entity, UserConfigId: id }, rina.ConfigId);
      expect(isMethodFailure(result)).toBe(false);
      // The profile fields must match exactly, while objectContaining leaves the rest of the
      // loyalty data open.
      expect((result as { data: unknown }).data).toEqual({
        ...rina,
        LoyaltyData: expect.objectContaining({ Member: expect.objectContaining({ CardNo: card }) }),
      });
    }
  });

  it('answers a deleted account with user status 2 and no data', () => {
    // The deleted user is also the caller; any other caller would be refused before the status is
    // looked at.
    const result = call(
      { EntityTypeConfigId: entity, UserConfigId: deleted.ConfigId },
      deleted.ConfigId,
    );
    expect(result).toEqual({ data: null, userStatus: 2 });
  });

  // The rows follow the order of the handler's checks. The unknown user has to ask for itself,
  // because a different caller would get NOT_AUTHORISED and never reach NOT_FOUND.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['no parameters', {}, rina.ConfigId, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'no entity type',
      { UserConfigId: rina.ConfigId },
      rina.ConfigId,
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'another entity type',
      { EntityTypeConfigId: '00000000-0000-0000-0000-000000000000', UserConfigId: rina.ConfigId },
      rina.ConfigId,
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a blank user id',
      { EntityTypeConfigId: entity, UserConfigId: '  ' },
      rina.ConfigId,
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a user id that is not text',
      { EntityTypeConfigId: entity, UserConfigId: 12 },
      rina.ConfigId,
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a guest asking for a profile',
      { EntityTypeConfigId: entity, UserConfigId: rina.ConfigId },
      '',
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      "another user's profile",
      { EntityTypeConfigId: entity, UserConfigId: budi.ConfigId },
      rina.ConfigId,
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      'an unknown user asking for itself',
      { EntityTypeConfigId: entity, UserConfigId: '11111111-2222-4333-8444-555555555555' },
      '11111111-2222-4333-8444-555555555555',
      ServiceErrorCodes.NOT_FOUND,
    ],
  ])('refuses %s', (_label, params, caller, code) => {
    const result = call(params, caller);
    // A successful reply makes the left side false, which equals no error code, so an unexpected
    // success fails here as well.
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});
