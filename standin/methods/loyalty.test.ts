/*
 * Exercises the loyalty handlers: a member's card, balance and next expiry, the tiers of a club,
 * the points history, the picture, and the loyalty data added to a profile. Handlers run through
 * callHandler with params, a caller and mostly the fixed clock NOW; dataOf reads a success and
 * codeOf the code of a refusal. Transactions and expiries are stored as day offsets, so day()
 * derives request dates from that same clock, and the absolute dates expected here hold for 5
 * March 2026.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { callHandler, dataOf, testSettings } from '../testing';
import { createState } from '../state';
import { AddDays, ServiceDay } from '../world';
import { findMethod, methods } from './index';
import {
  GetLoyLoyaltyMembershipData,
  GetUserLoyaltyProfileDetails,
  GetUserLoyaltyProfileTransHistory,
  GetUserProfileImageData,
  WithLoyaltyData,
} from './loyalty';
import { ServiceErrorCodes, isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

/**
 * Taken by position, so the order of users.json matters: Rina, Budi, then an account that counts
 * as inactive.
 */
const [RINA, BUDI, DELETED] = users.map((u) => u.Profile.ConfigId);
const ET = testSettings().entityTypeConfigId;
const NOW = new Date(Date.UTC(2026, 2, 5, 3)); // 10:00 in Jakarta, 5 March

const NO = ServiceErrorCodes.NOT_AUTHORISED;
const BAD = ServiceErrorCodes.INVALID_PARAMETERS;
const codeOf = (r: MethodResult): number | null => (isMethodFailure(r) ? r.errorCode : null);

/** "DD/MM/YYYY" of the chain's day `offset` days from NOW's. */
function day(offset: number): string {
  // AddDays yields YYYY-MM-DD while the history handler reads DD/MM/YYYY, so the parts are turned
  // round: offset -3 gives 2026-03-02, then 02/03/2026.
  const [y, m, d] = AddDays(ServiceDay(NOW), offset).split('-');
  return `${d}/${m}/${y}`;
}

const profileParams = (user: string) => ({
  EntityTypeConfigId: ET,
  UserConfigId: user,
  UserSessionId: '',
  UpdateMember: true,
});

interface LoyaltyReply {
  Member: { ConfigId: string; CardNo: string; UserSessionId: string; MembershipClubId: number };
  Balances: { PointsRemaining: number }[];
  PointExpiries: { ExpireOnDisp: string }[];
}

/**
 * ToDate is exclusive, so from + 1 covers exactly one day: -3 asks for 02/03/2026 up to
 * 03/03/2026, a span of 1, the smallest accepted. The extra fields are spread last and replace the
 * defaults, so a case can spoil one parameter.
 */
const historyParams = (user: string, from: number, extra: Record<string, unknown> = {}) => ({
  EntityTypeConfigId: ET,
  UserConfigId: user,
  FromDate: day(from),
  ToDate: day(from + 1),
  MaxRecords: 10,
  UserSessionIdLoy: '',
  ...extra,
});

interface Trans {
  Title: string;
  TransCategoryType: number;
  TransDateDisp: string;
}

describe('loyalty methods', () => {
  it('are reachable through the dispatch table', () => {
    expect(findMethod(methods, 'LOYALTY', 'GetLoyLoyaltyMembershipData')).toBe(
      GetLoyLoyaltyMembershipData,
    );
    for (const name of [
      'GetUserLoyaltyProfileDetails',
      'GetUserProfileImageData',
      'GetUserLoyaltyProfileTransHistory',
    ]) {
      expect(findMethod(methods, 'APPLICATION', name)).toBeDefined();
    }
  });

  it('gives a member their own card, balance and next expiry, relative to the clock', () => {
    const reply = dataOf<LoyaltyReply>(
      callHandler(GetUserLoyaltyProfileDetails, {
        params: profileParams(RINA),
        caller: RINA,
        now: NOW,
      }),
    );
    expect(reply.Member.CardNo).toHaveLength(16);
    expect(reply.Member.MembershipClubId).toBe(1);
    expect(reply.Balances[0].PointsRemaining).toBe(250000);
    // ExpiresInDays is added to the service day: 120 days after 5 March is 3 July.
    expect(reply.PointExpiries[0].ExpireOnDisp).toBe('03 Jul 2026');
  });

  it('lists the tiers of a club in order, and none of an unknown club, to anyone', () => {
    // An empty MembershipConfigId selects the whole club rather than one tier. No caller is
    // passed, since the handler doesn't look at who asks.
    const tiersOf = (club: number) =>
      dataOf<{ MembershipDetList: { Membership: { Level: number } }[] }>(
        callHandler(GetLoyLoyaltyMembershipData, {
          params: { EntityTypeConfigId: ET, MembershipClubId: club, MembershipConfigId: '' },
        }),
      ).MembershipDetList.map((t) => t.Membership.Level);
    expect(tiersOf(1)).toEqual([1, 2, 3]);
    expect(tiersOf(9)).toEqual([]);
  });

  it("gives one day's transactions newest first, capped at MaxRecords", () => {
    const state = createState();
    const list = (from: number, max = 10) =>
      dataOf<Trans[]>(
        callHandler(GetUserLoyaltyProfileTransHistory, {
          params: historyParams(RINA, from, { MaxRecords: max }),
          caller: RINA,
          state,
          now: NOW,
        }),
      );
    const three = list(-3);
    // Entries of one day are ordered by their HH:mm text, descending, so the 19:40 one comes
    // first.
    expect(three.map((t) => t.TransCategoryType)).toEqual([1, 2, 3, 4]);
    expect(three[0].TransDateDisp).toBe('02 Mar 2026 19:40');
    expect(list(-10)).toHaveLength(10);
    // The cut comes after the sort, so a cap of 3 keeps the three newest entries.
    expect(list(-10, 3)).toHaveLength(3);
    expect(list(-5)).toEqual([]);
  });

  it("keeps Budi's transactions apart from Rina's", () => {
    const titles = dataOf<Trans[]>(
      callHandler(GetUserLoyaltyProfileTransHistory, {
        params: historyParams(BUDI, -3),
        caller: BUDI,
        now: NOW,
      }),
    ).map((t) => t.Title);
    expect(titles).toEqual(['Irontide, Plexora Paris Van Java']);
  });

  // A row holds label, handler, caller, params and expected code. The deleted user asks for their
  // own profile, so the inactive account alone causes that refusal. 31/02/2026 rolls over to 3
  // March in Date.UTC and no longer matches its parts; -40 to 0 is a span of 40 against a limit of
  // 31; 1000 records exceed the limit of 100.
  it.each<[string, MethodHandler, string | undefined, Record<string, unknown>, number]>([
    ['a guest', GetUserLoyaltyProfileDetails, undefined, profileParams(RINA), NO],
    ["another user's profile", GetUserLoyaltyProfileDetails, BUDI, profileParams(RINA), NO],
    ['a deleted user', GetUserLoyaltyProfileDetails, DELETED, profileParams(DELETED), NO],
    [
      'a wrong entity type',
      GetUserLoyaltyProfileDetails,
      RINA,
      { ...profileParams(RINA), EntityTypeConfigId: 'X' },
      BAD,
    ],
    ["another user's picture", GetUserProfileImageData, BUDI, { UserConfigId: RINA }, NO],
    [
      "another user's history",
      GetUserLoyaltyProfileTransHistory,
      BUDI,
      historyParams(RINA, -3),
      NO,
    ],
    [
      "another member's loyalty session",
      GetUserLoyaltyProfileTransHistory,
      BUDI,
      historyParams(BUDI, -3, { UserSessionIdLoy: '9F2E61A4-0C3B-4E8D-A1F7-5B6C7D8E9F01' }),
      NO,
    ],
    [
      'a day that does not exist',
      GetUserLoyaltyProfileTransHistory,
      RINA,
      historyParams(RINA, -3, { FromDate: '31/02/2026' }),
      BAD,
    ],
    [
      'an end before the start',
      GetUserLoyaltyProfileTransHistory,
      RINA,
      historyParams(RINA, -3, { ToDate: day(-4) }),
      BAD,
    ],
    [
      'a span of more than a month',
      GetUserLoyaltyProfileTransHistory,
      RINA,
      historyParams(RINA, -40, { ToDate: day(0) }),
      BAD,
    ],
    [
      'too many records',
      GetUserLoyaltyProfileTransHistory,
      RINA,
      historyParams(RINA, -3, { MaxRecords: 1000 }),
      BAD,
    ],
    [
      'no club',
      GetLoyLoyaltyMembershipData,
      RINA,
      { EntityTypeConfigId: ET, MembershipConfigId: '' },
      BAD,
    ],
  ])('refuses %s', (_label, handler, caller, params, code) => {
    // codeOf gives null for a success, so a call that is wrongly let through fails here too.
    expect(codeOf(callHandler(handler, { params, caller, now: NOW }))).toBe(code);
  });

  it('gives the owner their picture', () => {
    const image = dataOf<{ ProfileImageData: string }>(
      callHandler(GetUserProfileImageData, { params: { UserConfigId: RINA }, caller: RINA }),
    );
    expect(image.ProfileImageData).toMatch(/^data:image\//);
  });

  it("adds a member's loyalty profile to a reply's profile, and nothing for a user who is none", () => {
    const state = createState();
    // The third user is the account called DELETED above. It gets no loyalty data because it has
    // no member record; WithLoyaltyData doesn't check whether an account is active.
    const [rina, , sari] = users.map((u) => u.Profile);
    expect(WithLoyaltyData(state, rina, NOW).LoyaltyData).toMatchObject({
      Member: { CardNo: '6280110000123456' },
      Balances: [{ PointsRemaining: 250000 }],
    });
    expect(WithLoyaltyData(state, sari, NOW)).toEqual(sari);
  });
});
