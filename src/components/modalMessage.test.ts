/*
 * Checks that GetModalMessage turns a message type, and for some types a text from the caller,
 * into the right dialog record. A table of expected rows drives one exact comparison per row,
 * while types outside the table get a looser loop and a short check of their buttons. The later
 * groups cover types that have no entry, the frozen template that must survive the calls, and the
 * rule for caller text. Expected strings are finished texts, not keys, so an edited translation
 * can break a row just as an edited entry can.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetModalMessage, ModalMessageTemplate, ModalMessageTypes } from './modalMessage';
import type { ModalMessageType } from './modalMessage';

/**
 * Shared by both update rows and by the fallback checks for caller text, so these expect identical
 * wording.
 */
const UPDATE_MSG = 'A new version of Plexora mobile app available. Please update your app.';
const LOC_HDR = 'Location Permission';
/**
 * The _ERROR and _DENIED rows share this text and differ only in the OK caption: 'OK' against
 * 'Open Settings'.
 */
const LOC_MSG =
  'Please allow Plexora App to access location services to find your current location.';
const PIC_HDR = 'Profile Picture';
const CAMERA_MSG = 'Please allow to access camera to take picture to update to your profile.';
const ORDER_HDR = 'Order Details';
const STORAGE_MSG = 'Please allow to access and store selected picture to your order details.';
const ERR = 'Error Message';

// [type, header, message, cancel caption or null for OK alone, OK caption]
const shown: [ModalMessageType, string, string, string | null, string][] = [
  ['APP_EXIT_CONFIRMATION', 'Exit App', 'Exiting the application?', 'Cancel', 'OK'],
  ['APP_UPDATE_FORCED', 'Plexora Update', UPDATE_MSG, null, 'Update'],
  ['APP_UPDATE_SKIP', 'Plexora Update', UPDATE_MSG, 'Skip', 'Update'],
  ['CAMERA_PERMISSION_ERROR', PIC_HDR, CAMERA_MSG, 'Cancel', 'OK'],
  [
    'CAMERA_PERMISSION_ERROR_ORDER',
    ORDER_HDR,
    'Please allow to access camera to take picture to update to your order details.',
    'Cancel',
    'OK',
  ],
  ['CAMERA_PERMISSION_DENIED', PIC_HDR, CAMERA_MSG, 'Cancel', 'Open Settings'],
  ['LOCATION_PERMISSION_ERROR', LOC_HDR, LOC_MSG, 'Cancel', 'OK'],
  ['LOCATION_PERMISSION_DENIED', LOC_HDR, LOC_MSG, 'Cancel', 'Open Settings'],
  ['ORDER_CANCEL', 'Cancel Order?', 'Do you want to cancel Order?', 'Cancel', 'OK'],
  [
    'ORDER_PAYMENT_METHOD_CHANGE',
    'Ubah Opsi Pembayaran?',
    'Apakah Anda ingin memilih opsi pembayaran lain?',
    'Cancel',
    'OK',
  ],
  ['ORDER_PAYMENT_CANCEL', 'Cancel Payment?', 'Do you want to cancel payment?', 'Cancel', 'OK'],
  ['ORDER_RATING_ERROR', ERR, 'Please select rating.', null, 'OK'],
  [
    'ORDER_RATING_UPDATE_CONFIRMATION',
    'Peringkat Pesanan',
    'Terima kasih atas penilaiannya!',
    null,
    'OK',
  ],
  [
    'PROFILE_LOGIN_TNC_ERROR',
    ERR,
    'Anda harus menerima syarat dan ketentuan yang berlaku untuk melanjutkan login',
    null,
    'OK',
  ],
  [
    'PROFILE_SIGNOUT',
    'Sign Out Confirmation',
    'Do you want to sign out from the app?',
    'Cancel',
    'OK',
  ],
  [
    'PROFILE_UPDATE',
    'Profile Update',
    'Changes to your profile are updated successfully.',
    null,
    'OK',
  ],
  ['PROFILE_UPDATE_EMAIL_ERROR', ERR, 'Please verify your Email.', null, 'OK'],
  ['PROFILE_UPDATE_MOBILE_ERROR', ERR, 'Please verify your Mobile No.', null, 'OK'],
  ['PROFILE_UPDATE_FIRST_NAME_ERROR', ERR, 'Please enter your First name.', null, 'OK'],
  ['PROFILE_UPDATE_LAST_NAME_ERROR', ERR, 'Please enter your Last name.', null, 'OK'],
  ['PROFILE_UPDATE_CITY_ERROR', ERR, 'Please select City.', null, 'OK'],
  ['PROFILE_UPDATE_BIRTH_DATE_ERROR', ERR, 'Please select your birth date.', null, 'OK'],
  ['PROFILE_UPDATE_GENDER_ERROR', ERR, 'Please select gender.', null, 'OK'],
  [
    'PROFILE_UPDATE_CONFIRMATION',
    'Profile Update',
    'Please verify birth date entered. Can not be changed after saving.',
    'Cancel',
    'OK',
  ],
  [
    'PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION',
    'Email Verification',
    'Email verified successfully.',
    null,
    'OK',
  ],
  [
    'PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION',
    'Mobile Verification',
    'Mobile verified successfully.',
    null,
    'OK',
  ],
  [
    'PROFILE_LINKED_ACC_ADD_CONFIRMATION',
    'Profile Linked Account',
    'Your account linked with your profile successfully.',
    null,
    'OK',
  ],
  [
    'PROFILE_LINKED_ACC_DELETE_CONFIRM',
    'Delete Linked Account',
    'Do you want to delete linked account?.',
    'Cancel',
    'OK',
  ],
  ['REG_PWD_STRENGTH_ERROR', ERR, 'Password strength not matching', null, 'OK'],
  [
    'REG_TNC_ERROR',
    ERR,
    'Anda harus menerima syarat dan ketentuan yang berlaku untuk melanjutkan pendaftaran',
    null,
    'OK',
  ],
  ['STORE_PERMISSION_ERROR_ORDER', ORDER_HDR, STORAGE_MSG, 'Cancel', 'OK'],
  ['STORE_PERMISSION_DENIED_ORDER', ORDER_HDR, STORAGE_MSG, 'Cancel', 'Open Settings'],
  [
    'MOVIE_WATCHLIST_REMOVE',
    'Daftar Tontonan Film',
    'Apakah Anda ingin menghapus dari daftar?',
    'Cancel',
    'OK',
  ],
  [
    'MOVIE_DETAILS_SCHEDULE_MSG',
    'Important Note',
    'The movie schdule displayed is as per the city selected.',
    "Don't show again",
    'OK',
  ],
  [
    'PAYMENT_QRCODE_DOWNLOAD_CONFIRMATION',
    'Unduhan Kode QR',
    'Kode QR berhasil diunduh.',
    null,
    'OK',
  ],
  [
    'PAYMENT_LINKED_ACC_DELETE_CONFIRMATION',
    'Delete Account',
    'Do you want to delete payment account?',
    'Cancel',
    'OK',
  ],
  [
    'ADV_PARTNER_DETAILS_CONFIRMATION',
    'Advertisement & Partnership',
    'Detail berhasil diterima. Kami akan segera menghubungi Anda.',
    null,
    'OK',
  ],
  [
    'REG_FIRST_NAME_ERROR',
    ERR,
    'First Name cannot contain special character & numbers',
    null,
    'OK',
  ],
  ['REG_LAST_NAME_ERROR', ERR, 'Last Name cannot contain special character & numbers', null, 'OK'],
  ['REG_EMAIL_ERROR', ERR, 'Email is invalid', null, 'OK'],
  ['REG_PHONE_ERROR', ERR, 'Mobile is invalid', null, 'OK'],
];

describe('message catalogue', () => {
  it('has 71 types, each equal to its own name', () => {
    // The 71 are HIDE_MESSAGE, the 41 types with a row in the table above and 29 without one. A
    // new type must raise this number.
    const entries = Object.entries(ModalMessageTypes);
    expect(entries).toHaveLength(71);
    // The catalogue is keyed by value, so a value that differed from its name could look up
    // another type's entry or none.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  // Each row is spread over the five parameters and the %s marks take them in order; a row without
  // Cancel prints null in the test name.
  it.each(shown)('%s: "%s" / "%s", buttons %s + %s', (type, header, message, cancel, ok) => {
    // Compares the whole record, so a field added to it must be listed here too. The
    // APP_UPDATE_FORCED row has null for Cancel, which gives msgCancelable false, with 'Update' as
    // the OK caption.
    expect(GetModalMessage({ ModalMessageType: type })).toEqual({
      msgVisible: true,
      msgHeader: header,
      msgMessage: message,
      msgCancelable: cancel !== null,
      // With OK alone the Cancel caption stays the default and is not shown.
      msgCancelTitle: cancel ?? 'Cancel',
      msgOkTitle: ok,
      msgType: type,
      msgImgMode: 0,
    });
  });

  it('gives every type other than HIDE_MESSAGE a visible record with a header and message', () => {
    // Walks the type list itself, so a type added without a catalogue entry fails here: its record
    // would come back invisible.
    for (const type of Object.values(ModalMessageTypes)) {
      if (type === 'HIDE_MESSAGE') continue;
      const record = GetModalMessage({ ModalMessageType: type });
      // The second argument is printed on failure and tells which type in the loop broke.
      expect(record.msgVisible, type).toBe(true);
      expect(record.msgHeader, type).not.toBe('');
      expect(record.msgMessage, type).not.toBe('');
      expect(record.msgImgMode, type).toBe(0);
    }
  });

  // A sample of the types without a table row, checked for their buttons alone. Both location
  // types come back without Cancel, while their namesakes in the table have it.
  it.each([
    ['LOCATION_PERMISSION_ERROR_NOT_CANCELABLE', false, 'OK'],
    ['LOCATION_PERMISSION_DENIED_NOT_CANCELABLE', false, 'Open Settings'],
    ['GALLRY_PERMISSION_DENIED', true, 'Open Settings'],
    ['ORDER_DECLINE', true, 'OK'],
    ['PROFILE_DEACTIVATE', false, 'OK'],
  ] as const)('unraised type %s: cancelable %s, OK captioned %s', (type, cancelable, ok) => {
    const record = GetModalMessage({ ModalMessageType: type });
    expect([record.msgCancelable, record.msgOkTitle]).toEqual([cancelable, ok]);
  });
});

describe('GetModalMessage without a listed type', () => {
  // A flat list passes each value as a single argument. The extra text shows that caller text has
  // no effect when there is no type.
  it.each([undefined, null, ''])('type %j gives the template itself', (type) => {
    const record = GetModalMessage({ ModalMessageType: type, ModalMessage: 'ignored' });
    expect(record).toEqual(ModalMessageTemplate);
    // Equal content is not enough: returning the template itself would give callers one shared,
    // frozen object.
    expect(record).not.toBe(ModalMessageTemplate);
  });

  // The last two are names that plain objects inherit. Without the own-property check in entryOf,
  // 'toString' would find a function whose header is undefined, and textOf would throw on reading
  // fixed from it.
  it.each(['HIDE_MESSAGE', 'NOT_A_TYPE', 'toString', '__proto__'])(
    '%s: invisible, carrying the type and the default captions',
    (type) => {
      expect(GetModalMessage({ ModalMessageType: type })).toEqual({
        ...ModalMessageTemplate,
        msgType: type,
        msgCancelTitle: 'Cancel',
        msgOkTitle: 'OK',
      });
    },
  );

  it('never changes the shared template', () => {
    // Has to be a copy, since the template compared with a second reference to itself would match
    // whatever had changed.
    const before = { ...ModalMessageTemplate };
    const record = GetModalMessage({ ModalMessageType: 'APP_EXIT_CONFIRMATION' });
    // Works because the record is a fresh spread copy; on a frozen object this assignment would
    // throw in module code.
    record.msgHeader = 'changed';
    expect(ModalMessageTemplate).toEqual(before);
    expect(Object.isFrozen(ModalMessageTemplate)).toBe(true);
  });
});

describe("the caller's text", () => {
  // The text each type falls back to when the caller's is blank; the keys double as the list of
  // test cases.
  const catalogueText = {
    APP_UPDATE_FORCED: UPDATE_MSG,
    APP_UPDATE_SKIP: UPDATE_MSG,
    MOVIE_DETAILS_SCHEDULE_MSG: 'The movie schdule displayed is as per the city selected.',
  } as const;

  // Object.keys is typed as string[], so the cast restores the literal names needed to index
  // catalogueText.
  it.each(Object.keys(catalogueText) as (keyof typeof catalogueText)[])(
    '%s: replaces the message unless blank, untrimmed',
    (type) => {
      const message = (ModalMessage?: string) =>
        GetModalMessage({ ModalMessageType: type, ModalMessage }).msgMessage;
      expect(message(undefined)).toBe(catalogueText[type]);
      expect(message('')).toBe(catalogueText[type]);
      // Spaces and a tab trim down to nothing, so this counts as blank.
      expect(message('  \t ')).toBe(catalogueText[type]);
      // Trimming serves only to detect a blank; the stored text keeps its two spaces at either
      // end.
      expect(message('  Version 2 is out.  ')).toBe('  Version 2 is out.  ');
    },
  );

  it('is ignored by every other type', () => {
    // ORDER_CANCEL has an entry but is not in CALLER_TEXT_TYPES, so the supplied text is dropped
    // without an error.
    const record = GetModalMessage({
      ModalMessageType: 'ORDER_CANCEL',
      ModalMessage: 'Something else',
    });
    expect(record.msgMessage).toBe('Do you want to cancel Order?');
  });

  it('is written to the debug log for a forced update only', () => {
    const log = vi.spyOn(console, 'log');
    // Drops calls that an already installed spy may hold, so the check below sees only this test's
    // calls.
    log.mockClear();
    GetModalMessage({ ModalMessageType: 'APP_UPDATE_SKIP', ModalMessage: 'skip text' });
    // Must come before the forced call, which does write to the log.
    expect(log).not.toHaveBeenCalled();
    GetModalMessage({ ModalMessageType: 'APP_UPDATE_FORCED', ModalMessage: 'Please update' });
    expect(log).toHaveBeenCalledWith({ msgMessage: 'Please update' });
  });
});
