// The profile edit's rules without the store: the save's checks on the screen and in
// the save itself, a field change of the edited copy, a new e-mail address or number
// before its code is asked for, and the linked-account records of a listing.
import { ModalMessageTypes } from '@components/modalMessage';
import type { ModalMessageType } from '@components/modalMessage';
import { IsValidUserName, NumericFormat, ValidateEmail, ValidateMobileNo } from '@core/utility';
import type { ProfileData } from '@services/records';
import type { LinkedSocialAccount, ProfileVerifyData } from './ProfileEditLogic';
import { TextValue, CopyValue } from '@core/values';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export const cityCodeOf = (profile: ProfileData | null): string =>
  TextValue(profile?.CityCode?.Code);

/** A gender is chosen when it is "M" or "F"; blank and "N" are not. */
const hasGender = (gender: unknown): boolean => !isBlank(gender) && gender !== 'N';

/** The dialog of the screen's first failing check before a save, or null when all pass. */
export function ProfileSaveDialog(form: {
  isEmailVerified: boolean;
  isMobileVerified: boolean;
  profileData: ProfileData;
}): ModalMessageType | null {
  const { profileData: p } = form;
  if (!form.isEmailVerified) return ModalMessageTypes.PROFILE_UPDATE_EMAIL_ERROR;
  if (!form.isMobileVerified) return ModalMessageTypes.PROFILE_UPDATE_MOBILE_ERROR;
  if (!IsValidUserName(TextValue(p.FirstName)))
    return ModalMessageTypes.PROFILE_UPDATE_FIRST_NAME_ERROR;
  if (!IsValidUserName(TextValue(p.LastName)))
    return ModalMessageTypes.PROFILE_UPDATE_LAST_NAME_ERROR;
  if (isBlank(cityCodeOf(p))) return ModalMessageTypes.PROFILE_UPDATE_CITY_ERROR;
  if (isBlank(p.BirthDate)) return ModalMessageTypes.PROFILE_UPDATE_BIRTH_DATE_ERROR;
  if (!hasGender(p.Gender)) return ModalMessageTypes.PROFILE_UPDATE_GENDER_ERROR;
  return null;
}

/** The save's own checks on the profile it sends: the first failure's text, or null. */
export function ProfileFieldError(p: ProfileData): string | null {
  if (!IsValidUserName(TextValue(p.FirstName))) return 'Please insert First Name using Character';
  if (!IsValidUserName(TextValue(p.LastName))) return 'Please insert Last Name using Character';
  if (isBlank(cityCodeOf(p))) return 'Please select city';
  if (isBlank(p.BirthDate)) return 'Please selet birth date.';
  if (!hasGender(p.Gender)) return 'Please select gender.';
  return null;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A picked day as the profile stores it: "DD/MM/YYYY". */
const BirthDateText = (date: Date): string =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/** "DD/MM/YYYY" read back as a local day, or null when it is no such day. */
export function BirthDateOf(value: unknown): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(TextValue(value).trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** The edited copy after one field change; a key it does not know changes nothing. */
export function ChangedProfile(profile: ProfileData, key: string, value: unknown): ProfileData {
  const next: ProfileData = CopyValue(profile);
  switch (key) {
    case 'fname':
      next.FirstName = TextValue(value);
      break;
    case 'lname':
      next.LastName = TextValue(value);
      break;
    case 'city':
      // The rest of the city record goes back to the service as it came.
      next.CityCode = { ...(next.CityCode ?? {}), Code: TextValue(value) };
      break;
    case 'gender':
      next.Gender = TextValue(value);
      break;
    case 'dob':
      if (value instanceof Date && !Number.isNaN(value.getTime()))
        next.BirthDate = BirthDateText(value);
      break;
    default:
      break;
  }
  return next;
}

/** Why a new login detail cannot be verified, or null: "mobile", else e-mail. */
export function NewDetailError(mode: string, value: string): string | null {
  const check = mode === 'mobile' ? ValidateMobileNo(value) : ValidateEmail(value);
  return check.isValid ? null : check.errDesc;
}

/** The number input after typing `typed`: blank empties it, digits replace it, else unchanged. */
export function NewMobileInput(previous: string, typed: string): string {
  if (isBlank(typed)) return '';
  return NumericFormat.test(typed) ? typed : previous;
}

/** Whether a verification is under way: the code view shows instead of the form. */
export const IsVerifyUnderWay = (data: ProfileVerifyData | null | undefined): boolean =>
  typeof data?.verfyRefData === 'object' && data?.verfyRefData !== null;

/** The first Google and the first Facebook record of a listing; an empty record for none. */
export function LinkedRecordsOf(list: unknown): {
  profileGGLAcc: LinkedSocialAccount;
  profileFBAAcc: LinkedSocialAccount;
} {
  const records = Array.isArray(list)
    ? (list.filter((r) => typeof r === 'object' && r !== null) as LinkedSocialAccount[])
    : [];
  const first = (code: string): LinkedSocialAccount => {
    const found = records.find((record) => record.AccCode === code);
    return found ? CopyValue(found) : {};
  };
  return { profileGGLAcc: first('GGA'), profileFBAAcc: first('FBA') };
}

/** Linked while the record carries the link's id. */
export const IsLinked = (record: LinkedSocialAccount | null | undefined): boolean =>
  !isBlank(record?.ConfigId);
