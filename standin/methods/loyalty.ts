// Loyalty: the member record, points and progress of the signed-in user, the tiers of
// each club, the user's points transactions and the profile picture. A user reads
// only their own member record, transactions and picture; the tiers are the same
// for everyone. Dates are relative to the stand-in's clock.
import loyalty from '../fixtures/loyalty.json';
import transactions from '../fixtures/loyaltyTransactions.json';
import { IsActiveAccount } from './accounts';
import type { StandinState } from '../state';
import { AddDays, ServiceDay } from '../world';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

interface TierRecord {
  MembershipClubId: number;
  Membership: { ConfigId: string; Level: number; Title: string; [field: string]: unknown };
  MembershipBenefits: { Title: string; IconFilled: string }[];
}

interface MemberRecord {
  Owner: string;
  Member: {
    ConfigId: string;
    UserConfigId: string;
    MembershipClubId: number;
    MembershipConfigId: string;
    CardNo: string;
    UserSessionId: string;
  };
  PointsRemaining: number;
  /** The points balance lapses this many days after the stand-in's today. */
  ExpiresInDays: number;
  MemberMembershipInfo: {
    MembershipConfigIdNext: string;
    PercentageCompleted: number;
    SpendsRequired: number;
  };
}

interface TransRecord {
  Owner: string;
  /** Days before the stand-in's today, in the chain's time zone. */
  DaysAgo: number;
  /** "HH:mm", local time. */
  Time: string;
  TransType: number;
  TransCategoryType: number;
  Icon: string;
  Title: string;
  TransAmount: number;
  PointsEarned: number;
  PointsRedeemed: number;
}

export interface LoyaltyWorld {
  tiers: TierRecord[];
  members: MemberRecord[];
  transactions: TransRecord[];
  /** Upper-case user id -> the picture as an image URI ('' for none). */
  profileImages: Record<string, string>;
}

export function seedLoyalty(): LoyaltyWorld {
  return structuredClone({
    tiers: loyalty.Tiers,
    members: loyalty.Members,
    transactions,
    profileImages: Object.fromEntries(
      loyalty.ProfileImages.map((entry) => [entry.Owner.toUpperCase(), entry.ProfileImageData]),
    ),
  });
}

/** The longest span one history request may cover. */
const MAX_SPAN_DAYS = 31;
const MAX_RECORDS = 100;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-03-05" -> "05 Mar 2026". */
function dayDisp(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", or null when it names no real day. */
function readDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const at = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  const real =
    at.getUTCFullYear() === Number(yyyy) &&
    at.getUTCMonth() === Number(mm) - 1 &&
    at.getUTCDate() === Number(dd);
  return real ? `${yyyy}-${mm}-${dd}` : null;
}

const daysBetween = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/**
 * The caller when the call is the signed-in, active user acting on their own
 * records with the app's entity type; otherwise the refusal to answer with.
 */
function ownerOf(
  { params, details, settings, state }: MethodContext,
  withEntityType: boolean,
): { owner: string } | { refusal: MethodResult } {
  const p = readParams(params, { UserConfigId: 'text' });
  if (!p) return { refusal: invalidParams() };
  if (withEntityType) {
    const e = readParams(params, { EntityTypeConfigId: 'text' });
    if (!e || !sameId(e.EntityTypeConfigId, settings.entityTypeConfigId)) {
      return { refusal: invalidParams() };
    }
  }
  const caller = details.userConfigId;
  // Accounts registered since the reset are active too, members of nothing yet.
  const active = IsActiveAccount(state, caller);
  if (caller === '' || !sameId(caller, p.UserConfigId) || !active) {
    return {
      refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to view this profile.'),
    };
  }
  return { owner: caller };
}

function memberOf(context: MethodContext, owner: string): MemberRecord | undefined {
  return context.state.loyalty.members.find((member) => sameId(member.Owner, owner));
}

/** The caller's loyalty profile: member record, balance, next expiry and progress. */
export function GetUserLoyaltyProfileDetails(context: MethodContext): MethodResult {
  const found = ownerOf(context, true);
  if ('refusal' in found) return found.refusal;
  const { params } = context;
  if (typeof params.UserSessionId !== 'string' || typeof params.UpdateMember !== 'boolean') {
    return invalidParams();
  }
  return ok(LoyaltyProfileOf(context.state, found.owner, context.now));
}

/**
 * A user's loyalty profile as the service sends it: member record, balance, next
 * expiry and progress, or no member. Also what a sign-in reply may carry.
 */
function LoyaltyProfileOf(
  state: StandinState,
  userConfigId: string,
  now: Date,
): Record<string, unknown> {
  const member = state.loyalty.members.find((entry) => sameId(entry.Owner, userConfigId));
  if (!member) return { Member: null, Balances: [], PointExpiries: [] };
  const expiresOn = AddDays(ServiceDay(now), member.ExpiresInDays);
  return {
    Member: { ...member.Member },
    Balances: [{ PointsRemaining: member.PointsRemaining }],
    PointExpiries: [{ ExpireOnDisp: dayDisp(expiresOn) }],
    MemberMembershipInfo: { ...member.MemberMembershipInfo },
  };
}

/**
 * A profile as a reply carries it: its loyalty profile from the loyalty world, for a
 * user who is a member; a user who is none carries no loyalty data.
 */
export function WithLoyaltyData<P extends { ConfigId: string }>(
  state: StandinState,
  profile: P,
  now: Date,
): P & { LoyaltyData?: Record<string, unknown> } {
  const member = state.loyalty.members.some((entry) => sameId(entry.Owner, profile.ConfigId));
  return member
    ? { ...profile, LoyaltyData: LoyaltyProfileOf(state, profile.ConfigId, now) }
    : profile;
}

/** The tiers of one club (or the one tier named), in the service's order; open to everyone. */
export function GetLoyLoyaltyMembershipData({
  params,
  settings,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', MembershipClubId: 'number' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const only = params.MembershipConfigId;
  if (typeof only !== 'string') return invalidParams();
  const list = state.loyalty.tiers.filter(
    (tier) =>
      tier.MembershipClubId === p.MembershipClubId &&
      (only.trim() === '' || sameId(tier.Membership.ConfigId, only)),
  );
  return ok({ MembershipDetList: structuredClone(list) });
}

/** Stores a user's picture, as the profile edit's upload hands it over. */
export function SetProfileImage(state: StandinState, userConfigId: string, imageUri: string): void {
  state.loyalty.profileImages[userConfigId.toUpperCase()] = imageUri;
}

/** The caller's own picture; an empty text when there is none. */
export function GetUserProfileImageData(context: MethodContext): MethodResult {
  const found = ownerOf(context, false);
  if ('refusal' in found) return found.refusal;
  const images = context.state.loyalty.profileImages;
  const key = found.owner.toUpperCase();
  return ok({
    UserConfigId: found.owner,
    ProfileImageData: Object.hasOwn(images, key) ? images[key] : '',
  });
}

/**
 * The caller's transactions from `FromDate` up to, not including, `ToDate` (both
 * "DD/MM/YYYY", the chain's days), newest first, at most `MaxRecords`. A loyalty
 * session id, when sent, must be the caller's own.
 */
export function GetUserLoyaltyProfileTransHistory(context: MethodContext): MethodResult {
  const found = ownerOf(context, true);
  if ('refusal' in found) return found.refusal;
  const { params, state, now } = context;
  const from = readDay(params.FromDate);
  const to = readDay(params.ToDate);
  const max = params.MaxRecords;
  const session = params.UserSessionIdLoy;
  if (from === null || to === null || typeof session !== 'string') return invalidParams();
  const span = daysBetween(from, to);
  if (span < 1 || span > MAX_SPAN_DAYS) return invalidParams();
  if (typeof max !== 'number' || !Number.isInteger(max) || max < 1 || max > MAX_RECORDS) {
    return invalidParams();
  }
  const member = memberOf(context, found.owner);
  if (session !== '' && (!member || session !== member.Member.UserSessionId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'Your loyalty session is not valid.');
  }
  if (!member) return ok([]);
  const today = ServiceDay(now);
  const list = state.loyalty.transactions
    .filter((entry) => sameId(entry.Owner, found.owner))
    .map((entry) => ({ entry, day: AddDays(today, -entry.DaysAgo) }))
    .filter(({ day }) => day >= from && day < to)
    .sort((a, b) =>
      a.day === b.day ? b.entry.Time.localeCompare(a.entry.Time) : b.day.localeCompare(a.day),
    )
    .slice(0, max);
  return ok(
    list.map(({ entry, day }) => ({
      TransType: entry.TransType,
      TransCategoryType: entry.TransCategoryType,
      Icon: entry.Icon,
      Title: entry.Title,
      TransAmount: entry.TransAmount,
      TransDateDisp: `${dayDisp(day)} ${entry.Time}`,
      PointsEarned: entry.PointsEarned,
      PointsRedeemed: entry.PointsRedeemed,
    })),
  );
}

export const loyaltyApplicationMethods = {
  GetUserLoyaltyProfileDetails,
  GetUserProfileImageData,
  GetUserLoyaltyProfileTransHistory,
};

export const loyaltyMethods = { GetLoyLoyaltyMembershipData };
