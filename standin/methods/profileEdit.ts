// APPLICATION and MASTERS: a signed-in user's own profile edits. The profile fields
// (a stored birth date never changes), the picture (a JPEG data address under a size
// cap), an e-mail address or WhatsApp number the account lacks, proven by a one-time
// code, and the links to Google and Facebook accounts, each proven by the provider's
// token. Every call acts for the session's user only.
import { randomUUID } from 'node:crypto';
import type { StandinState } from '../state';
import { CurrentWorld, findCity } from '../world';
import { ProviderAccountOf, UseProviderToken } from '../pages/socialProviders';
import type { Provider } from '../pages/socialProviders';
import {
  Accounts,
  EmailTaken,
  FindAccountById,
  MobileTaken,
  NormaliseEmail,
  NormaliseMobile,
} from './accounts';
import type { LoginUser } from './accounts';
import { SetProfileImage, WithLoyaltyData } from './loyalty';
import { SERVICE_COUNTRY_CODE } from './masters';
import { AddressKey, CheckCode, SEND_MODE, SendCodeReply } from './oneTimeCodes';
import type { Resender, SentCode } from './oneTimeCodes';
import { EMAIL_TAKEN, MOBILE_TAKEN } from './registration';
import { HasLiveSession, SIGN_IN_AGAIN } from './sessions';
import {
  BIRTH_DATE_INVALID,
  ChoiceField,
  IsBirthDate,
  NameField,
  ReadFields,
  fieldRefusal,
} from './fieldChecks';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

const FLOW = 'profileedit';
/** The largest picture accepted, decoded: a 200 by 200 JPEG is a small part of it. */
const PICTURE_MAX_BYTES = 100 * 1024;

export const BIRTH_DATE_FIXED = 'Your birth date cannot be changed once it is saved.';
export const PICTURE_REFUSED = 'Please choose a JPEG picture of at most 100 KB.';
export const DETAIL_PRESENT = 'This login detail is already verified on your profile.';
export const LINK_UNVERIFIED = 'The account could not be verified. Please try again.';
export const LINK_NOT_FOUND = 'No User Profile Found';

const PROVIDERS: Record<string, { provider: Provider; name: string }> = {
  GGA: { provider: 'google', name: 'Google' },
  FBA: { provider: 'facebook', name: 'Facebook' },
};

/** `UserNewLoginDetailsMode`: 1 a WhatsApp number, 2 an e-mail address. */
const DETAIL_MODE = { MOBILE: 1, EMAIL: 2 } as const;

const EMAIL = /^[a-zA-Z0-9._%+-]{1,64}@[a-zA-Z0-9.-]{1,190}\.[a-zA-Z]{2,}$/;
const MOBILE = /^[1-9]\d{8,12}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const JPEG_PREFIX = 'data:image/jpeg;base64,';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

// ---- The caller -------------------------------------------------------------------

/**
 * The caller's own active account, named by `UserConfigId`, with the entity type the
 * service serves; else the refusal. The session itself is checked before the handler.
 */
function ownAccount({
  params,
  details,
  settings,
  state,
}: MethodContext): { user: LoginUser } | { refusal: MethodResult } {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserConfigId: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) {
    return { refusal: invalidParams() };
  }
  const user = FindAccountById(state, p.UserConfigId);
  if (details.userConfigId === '' || !sameId(details.userConfigId, p.UserConfigId) || !user) {
    return { refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN) };
  }
  if (user.Status !== 'ACTIVE')
    return { refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN) };
  return { user };
}

/** The profile as the sign-in hands it out: with the member's loyalty profile. */
const profileReply = (context: MethodContext, user: LoginUser): MethodResult =>
  ok({ ProfileData: WithLoyaltyData(context.state, structuredClone(user.Profile), context.now) });

// ---- Cities -----------------------------------------------------------------------

/** The chain's cities of the country, code and name, for the profile's city choice. */
export function GetMstCityListData({ params, state }: MethodContext): MethodResult {
  const texts: Record<string, string> = {};
  for (const key of ['OrgCode', 'CountryCode', 'StateCode', 'CityCode']) {
    const value = Object.hasOwn(params, key) ? params[key] : '';
    if (typeof value !== 'string' || value.length > 20) return invalidParams();
    texts[key] = value.trim();
  }
  if (texts.CountryCode !== SERVICE_COUNTRY_CODE) return ok([]);
  const cities = CurrentWorld(state).cities.filter(
    (city) => texts.CityCode === '' || city.Code === texts.CityCode,
  );
  return ok(cities.map((city) => ({ Code: city.Code, Title: city.Title })));
}

// ---- Profile fields ---------------------------------------------------------------

/** The fields a member edits, each with its rule. */
const PROFILE_FIELDS = {
  FirstName: NameField('first name', { required: true, min: 3 }),
  LastName: NameField('last name', { required: true, min: 3 }),
  Gender: ChoiceField('gender', ['M', 'F'], { optional: false }),
};

/** Everything a profile needs before the account may be used without completing it. */
function isComplete(profile: LoginUser['Profile']): boolean {
  const city = profile.CityCode as { Code?: unknown } | undefined;
  return (
    !isBlank(profile.FirstName) &&
    !isBlank(profile.LastName) &&
    !isBlank(profile.Email) &&
    !isBlank(profile.MobileNo) &&
    !isBlank(profile.BirthDate) &&
    (profile.Gender === 'M' || profile.Gender === 'F') &&
    !isBlank(city?.Code)
  );
}

/** Names, birth date (only while none is stored), gender and city of the caller's profile. */
export function UpdateUserProfileDetails(context: MethodContext): MethodResult {
  const found = ownAccount(context);
  if ('refusal' in found) return found.refusal;
  const { user } = found;
  const p = readParams(context.params, {
    FirstName: 'text',
    LastName: 'text',
    BirthDate: 'text',
    Gender: 'text',
  });
  const cityRecord = context.params.CityCode;
  const cityCode =
    typeof cityRecord === 'object' && cityRecord !== null && !Array.isArray(cityRecord)
      ? (cityRecord as Record<string, unknown>).Code
      : undefined;
  const city = typeof cityCode === 'string' ? findCity(context.state, cityCode) : undefined;
  if (!p || !city) return invalidParams();
  const fields = ReadFields(context.params, PROFILE_FIELDS, context.now);
  if ('refusal' in fields) return fields.refusal;
  const stored = typeof user.Profile.BirthDate === 'string' ? user.Profile.BirthDate.trim() : '';
  if (stored !== '' && p.BirthDate.trim() !== stored) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, BIRTH_DATE_FIXED);
  }
  if (stored === '' && !IsBirthDate(p.BirthDate.trim(), context.now)) {
    return fieldRefusal(BIRTH_DATE_INVALID);
  }
  Object.assign(user.Profile, {
    FirstName: fields.values.FirstName,
    LastName: fields.values.LastName,
    BirthDate: stored === '' ? p.BirthDate.trim() : stored,
    Gender: fields.values.Gender,
    CityCode: { Code: city.Code, Title: city.Title },
  });
  // An account held back until its profile is complete is free once it is.
  const status = Number(user.Profile.UserAccountStatus);
  if ((status === 8 || status === 9) && isComplete(user.Profile)) {
    user.Profile.UserAccountStatus = 1;
  }
  return profileReply(context, user);
}

// ---- Picture ----------------------------------------------------------------------

/** Whether a data address holds a JPEG within the cap and nothing else. */
function isJpegDataUri(text: string): boolean {
  if (!text.startsWith(JPEG_PREFIX)) return false;
  const body = text.slice(JPEG_PREFIX.length);
  // Base64 grows by a third: anything longer cannot fit the cap.
  if (body.length === 0 || body.length > Math.ceil(PICTURE_MAX_BYTES / 3) * 4) return false;
  if (body.length % 4 !== 0 || !BASE64.test(body)) return false;
  const bytes = Buffer.from(body, 'base64');
  return (
    bytes.length <= PICTURE_MAX_BYTES &&
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9
  );
}

/** Stores the caller's picture, a JPEG data address; the profile screen reads it back. */
export function SetUserProfileImageData(context: MethodContext): MethodResult {
  const p = readParams(context.params, { UserConfigId: 'text', ProfileImageData: 'text' });
  if (!p) return invalidParams();
  const { details, state } = context;
  const user = FindAccountById(state, p.UserConfigId);
  if (!user || user.Status !== 'ACTIVE' || !sameId(details.userConfigId, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN);
  }
  if (!isJpegDataUri(p.ProfileImageData)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, PICTURE_REFUSED);
  }
  SetProfileImage(state, user.Profile.ConfigId, p.ProfileImageData);
  return ok({ UserConfigId: user.Profile.ConfigId });
}

// ---- A new e-mail address or WhatsApp number --------------------------------------

interface NewDetail {
  mode: (typeof DETAIL_MODE)[keyof typeof DETAIL_MODE];
  /** As the account will hold it. */
  value: string;
  sendMode: number;
}

/** The new login detail the parameters name, or null when it is not one. */
function newDetailOf(params: Record<string, unknown>): NewDetail | null {
  const p = readParams(params, {
    UserNewLoginDetailsMode: 'number',
    ISDCode: 'text',
    UserDetailsValue: 'text',
  });
  if (!p || p.ISDCode !== '62') return null;
  const given = p.UserDetailsValue.trim();
  if (p.UserNewLoginDetailsMode === DETAIL_MODE.MOBILE) {
    if (!MOBILE.test(given) || given.startsWith('62')) return null;
    return {
      mode: DETAIL_MODE.MOBILE,
      value: NormaliseMobile(given),
      sendMode: SEND_MODE.WHATSAPP,
    };
  }
  if (p.UserNewLoginDetailsMode === DETAIL_MODE.EMAIL) {
    if (!EMAIL.test(given)) return null;
    return { mode: DETAIL_MODE.EMAIL, value: given, sendMode: SEND_MODE.EMAIL };
  }
  return null;
}

/** Why the account may not take the detail, or null. */
function detailRefusal(
  state: StandinState,
  user: LoginUser,
  detail: NewDetail,
): MethodResult | null {
  const held = detail.mode === DETAIL_MODE.MOBILE ? user.Profile.MobileNo : user.Profile.Email;
  // An address the account holds is changed elsewhere, never here.
  if (!isBlank(held)) return fail(ServiceErrorCodes.INVALID_REQUEST, DETAIL_PRESENT);
  if (detail.mode === DETAIL_MODE.MOBILE && MobileTaken(state, detail.value)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, MOBILE_TAKEN);
  }
  if (detail.mode === DETAIL_MODE.EMAIL && EmailTaken(state, detail.value)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, EMAIL_TAKEN);
  }
  return null;
}

/** A code to the new address, counted for that address and for the user's account. */
function sendCode(
  state: StandinState,
  user: LoginUser,
  sendMode: number,
  address: string,
): MethodResult {
  const refConfigId = user.Profile.ConfigId.toUpperCase();
  return SendCodeReply(state, { flow: FLOW, refConfigId, sendMode, address, account: refConfigId });
}

/** Sends a code to a new e-mail address or WhatsApp number the caller's account lacks. */
export function ValidateUserProfileNewLoginDetails(context: MethodContext): MethodResult {
  const found = ownAccount(context);
  if ('refusal' in found) return found.refusal;
  const detail = newDetailOf(context.params);
  if (!detail) return invalidParams();
  const refusal = detailRefusal(context.state, found.user, detail);
  if (refusal) return refusal;
  return sendCode(context.state, found.user, detail.sendMode, AddressKey(detail.value));
}

/** Takes the new detail once its code holds; the reply is the updated profile. */
export function UpdateUserProfileNewLoginDetails(context: MethodContext): MethodResult {
  const found = ownAccount(context);
  if ('refusal' in found) return found.refusal;
  const { user } = found;
  const detail = newDetailOf(context.params);
  const p = readParams(context.params, { VerifyConfigId: 'text', VerifyValue: 'text' });
  if (!detail || !p) return invalidParams();
  const address = AddressKey(detail.value);
  const refConfigId = user.Profile.ConfigId.toUpperCase();
  const failed = CheckCode(context.state, {
    flow: FLOW,
    verifyConfigId: p.VerifyConfigId,
    given: p.VerifyValue,
    belongs: (sent: SentCode) =>
      sent.refConfigId === refConfigId &&
      sent.address === address &&
      sent.sendMode === detail.sendMode,
  });
  if (failed) return failed;
  // Taken by someone else in the meantime: the code proved nothing the account may use.
  const refusal = detailRefusal(context.state, user, detail);
  if (refusal) return refusal;
  if (detail.mode === DETAIL_MODE.MOBILE) user.Profile.MobileNo = detail.value;
  else user.Profile.Email = detail.value;
  return profileReply(context, user);
}

/** A resend of a new-detail code: only to the user whose live session asked for it. */
export const ResendProfileEditCode: Resender = (context, sent) => {
  const { details, params, state } = context;
  const asked = typeof params.UserConfigId === 'string' ? params.UserConfigId : '';
  if (
    !HasLiveSession(state, details.userConfigId, details.sessionId) ||
    !sameId(details.userConfigId, sent.refConfigId) ||
    !sameId(asked, sent.refConfigId)
  ) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN);
  }
  const user = FindAccountById(state, sent.refConfigId);
  if (!user || user.Status !== 'ACTIVE')
    return fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_AGAIN);
  const mode = sent.sendMode === SEND_MODE.WHATSAPP ? DETAIL_MODE.MOBILE : DETAIL_MODE.EMAIL;
  const value = mode === DETAIL_MODE.EMAIL ? NormaliseEmail(sent.address) : sent.address;
  const refusal = detailRefusal(state, user, { mode, value, sendMode: sent.sendMode });
  if (refusal) return refusal;
  return sendCode(state, user, sent.sendMode, sent.address);
};

// ---- Linked accounts --------------------------------------------------------------

/** Links a Google or Facebook account, proven by the provider's token, to the caller. */
export function AddUserProfileLinkedSocialAccount(context: MethodContext): MethodResult {
  const found = ownAccount(context);
  if ('refusal' in found) return found.refusal;
  const { user } = found;
  const { params, state } = context;
  const p = readParams(params, { AccCode: 'text', AuthId: 'text' });
  const kind = p && Object.hasOwn(PROVIDERS, p.AccCode) ? PROVIDERS[p.AccCode] : undefined;
  if (!p || !kind) return invalidParams();
  // The token must be the provider's, live, and for the very account named.
  const account = ProviderAccountOf(state, kind.provider, params.AuthToken);
  if (!account || account.id !== p.AuthId) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, LINK_UNVERIFIED);
  }
  if (user.Linked.some((link) => link.AccCode === p.AccCode)) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      `A ${kind.name} account is already linked to your profile.`,
    );
  }
  const elsewhere = Accounts(state).some(
    (other) =>
      other.Status !== 'DELETED' &&
      other.Linked.some((link) => link.AccCode === p.AccCode && link.AuthId === p.AuthId),
  );
  if (elsewhere) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      `This ${kind.name} account is already linked to another Plexora account.`,
    );
  }
  UseProviderToken(state, kind.provider, params.AuthToken);
  const link = {
    AccCode: p.AccCode,
    ConfigId: randomUUID().toUpperCase(),
    AuthId: account.id,
    Email: account.email,
  };
  user.Linked.push(link);
  return ok({ AccCode: link.AccCode, ConfigId: link.ConfigId });
}

/** Removes one of the caller's own links. */
export function DeleteUserProfileLinkedSocialAccount(context: MethodContext): MethodResult {
  const found = ownAccount(context);
  if ('refusal' in found) return found.refusal;
  const p = readParams(context.params, { ConfigId: 'text' });
  if (!p) return invalidParams();
  const index = found.user.Linked.findIndex((link) => sameId(link.ConfigId, p.ConfigId));
  if (index < 0) return fail(ServiceErrorCodes.NOT_FOUND, LINK_NOT_FOUND);
  found.user.Linked.splice(index, 1);
  return ok(null);
}

export const profileEditApplicationMethods = {
  UpdateUserProfileDetails,
  SetUserProfileImageData,
  ValidateUserProfileNewLoginDetails,
  UpdateUserProfileNewLoginDetails,
  AddUserProfileLinkedSocialAccount,
  DeleteUserProfileLinkedSocialAccount,
};

export const profileEditMastersMethods = { GetMstCityListData };
