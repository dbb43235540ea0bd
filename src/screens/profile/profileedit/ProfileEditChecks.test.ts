/*
 * Checks the profile edit's pure rules, with no store or service involved. One complete profile is
 * the base, and each row of a table changes a little of it and names the result it expects. The
 * save table runs the screen's check and the save's own check on the same profile, so the two stay
 * in step. The later groups cover field changes, new login details and the linked-account listing.
 */
import { describe, expect, it } from 'vitest';
import { ModalMessageTypes as M } from '@components/modalMessage';
import type { ProfileData } from '@services/records';
import {
  BirthDateOf,
  ChangedProfile,
  LinkedRecordsOf,
  NewDetailError,
  NewMobileInput,
  ProfileFieldError,
  ProfileSaveDialog,
} from './ProfileEditChecks';

const complete: ProfileData = {
  ConfigId: 'U1',
  FirstName: 'Rina',
  LastName: 'Wijaya',
  Email: 'rina@example.id',
  MobileNo: '81234567001',
  AccountRefNo: '',
  BirthDate: '14/03/1992',
  Gender: 'F',
  CityCode: { Code: 'JKT', Title: 'Jakarta' },
};

describe('the checks before a save', () => {
  // The two expected results differ where the flags matter: without a verified e-mail the dialog
  // is about the e-mail, while the field check never sees the flags and goes on to the name "R1".
  // "Ri" fails and " Ri" passes, so the blank counts towards the length. The city rows show that
  // only `Code` is read; a title alone is not a choice.
  it.each<
    [
      string,
      Partial<ProfileData>,
      { email?: boolean; mobile?: boolean },
      string | null,
      string | null,
    ]
  >([
    ['a complete profile', {}, {}, null, null],
    [
      'no e-mail, before bad names',
      { FirstName: 'R1' },
      { email: false },
      M.PROFILE_UPDATE_EMAIL_ERROR,
      'Please insert First Name using Character',
    ],
    ['no number', {}, { mobile: false }, M.PROFILE_UPDATE_MOBILE_ERROR, null],
    [
      'a two-letter first name',
      { FirstName: 'Ri' },
      {},
      M.PROFILE_UPDATE_FIRST_NAME_ERROR,
      'Please insert First Name using Character',
    ],
    ['a two-letter name after a blank', { FirstName: ' Ri' }, {}, null, null],
    [
      'a name with a digit',
      { LastName: 'Wijaya2' },
      {},
      M.PROFILE_UPDATE_LAST_NAME_ERROR,
      'Please insert Last Name using Character',
    ],
    ['an apostrophe and a hyphen', { LastName: "O'Neil-Putri" }, {}, null, null],
    [
      '"Choose your City"',
      { CityCode: { Code: '', Title: 'Jakarta' } },
      {},
      M.PROFILE_UPDATE_CITY_ERROR,
      'Please select city',
    ],
    [
      'no city record',
      { CityCode: undefined },
      {},
      M.PROFILE_UPDATE_CITY_ERROR,
      'Please select city',
    ],
    [
      'no birth date',
      { BirthDate: ' ' },
      {},
      M.PROFILE_UPDATE_BIRTH_DATE_ERROR,
      'Please selet birth date.',
    ],
    ['gender "N"', { Gender: 'N' }, {}, M.PROFILE_UPDATE_GENDER_ERROR, 'Please select gender.'],
  ])('%s', (_l, change, flags, dialog, message) => {
    const profileData = { ...complete, ...change };
    expect(
      ProfileSaveDialog({
        isEmailVerified: flags.email ?? true,
        isMobileVerified: flags.mobile ?? true,
        profileData,
      }),
    ).toBe(dialog);
    expect(ProfileFieldError(profileData)).toBe(message);
  });
});

describe('a field change', () => {
  // Changing the city replaces only `Code`, so the title stays "Jakarta" beside "BDG". Months
  // count from 0 in `Date`, so (1999, 0, 5) becomes "05/01/1999". A "dob" that is no date and an
  // unknown key leave the profile as it was.
  it.each<[string, unknown, Partial<ProfileData>]>([
    ['fname', ' Ayu ', { FirstName: ' Ayu ' }],
    ['city', 'BDG', { CityCode: { Code: 'BDG', Title: 'Jakarta' } }],
    ['gender', 'M', { Gender: 'M' }],
    ['dob', new Date(1999, 0, 5), { BirthDate: '05/01/1999' }],
    ['dob', '', {}],
    ['other', 'x', {}],
  ])('%s %j', (key, value, changed) => {
    expect(ChangedProfile(complete, key, value)).toEqual({ ...complete, ...changed });
  });

  it('reads a stored birth date back for the picker, and nothing else', () => {
    expect(BirthDateOf('05/01/1999')?.getFullYear()).toBe(1999);
    // `Date` rolls 31 February over to 3 March, and the day read back, 3, is not 31, hence null.
    expect(BirthDateOf('31/02/1999')).toBeNull();
    expect(BirthDateOf('1999-01-05')).toBeNull();
  });
});

describe('a new login detail', () => {
  // The refused lengths are 8 and 14 digits, the accepted ones 9 and 13, so both ends of the range
  // are tested. The numbers with a wrong start have 10 digits and fail for their start alone.
  it.each<[string, string, string | null]>([
    ['mobile', '', 'Phone number should contain only numbers'],
    ['mobile', '0812345678', 'Phone number cannot start with "0" or "62"'],
    ['mobile', '6281234567', 'Phone number cannot start with "0" or "62"'],
    ['mobile', '81234567', 'Phone number should be between 9 and 13 characters'],
    ['mobile', '81234567890123', 'Phone number should be between 9 and 13 characters'],
    ['mobile', '812345678', null],
    ['mobile', '8123456789012', null],
    ['email', '', 'Please enter valid email.'],
    ['email', 'a.b@mail.c', 'Please enter valid email.'],
    ['email', 'a.b.c@mail.co', null],
  ])('%s %j', (mode, value, message) => {
    expect(NewDetailError(mode, value)).toBe(message);
  });

  it('keeps the digits when letters are typed into the number', () => {
    expect(NewMobileInput('812', '812a')).toBe('812');
    expect(NewMobileInput('812', '8123')).toBe('8123');
    expect(NewMobileInput('812', ' ')).toBe('');
  });
});

describe('the linked-account listing', () => {
  it('takes the first record of each platform and an empty one for none', () => {
    expect(
      LinkedRecordsOf([
        { AccCode: 'GGA', ConfigId: 'G1' },
        { AccCode: 'GGA', ConfigId: 'G2' },
      ]),
    ).toEqual({ profileGGLAcc: { AccCode: 'GGA', ConfigId: 'G1' }, profileFBAAcc: {} });
    // A reply that is not an array counts as an empty listing.
    expect(LinkedRecordsOf(null)).toEqual({ profileGGLAcc: {}, profileFBAAcc: {} });
  });
});
