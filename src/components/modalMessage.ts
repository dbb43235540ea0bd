// The message catalogue: every kind of confirmation, notice, input-check
// message and permission prompt, with its texts and buttons. What a button does
// is the screen's business; screens keep the type in their own state.
import { LogDebugData } from '../core/logger';
import { translate } from '../core/translate';

/**
 * Each value repeats its key, and `as const` keeps the values as literals so that the union type
 * below can be derived from them. A new type also needs a catalogue entry: the catalogues are
 * Partial, so the compiler accepts a gap, and the type then yields an invisible record.
 */
export const ModalMessageTypes = {
  HIDE_MESSAGE: 'HIDE_MESSAGE',
  APP_EXIT_CONFIRMATION: 'APP_EXIT_CONFIRMATION',
  APP_UPDATE_FORCED: 'APP_UPDATE_FORCED',
  APP_UPDATE_SKIP: 'APP_UPDATE_SKIP',
  CAMERA_PERMISSION_ERROR: 'CAMERA_PERMISSION_ERROR',
  CAMERA_PERMISSION_ERROR_ORDER: 'CAMERA_PERMISSION_ERROR_ORDER',
  CAMERA_PERMISSION_DENIED: 'CAMERA_PERMISSION_DENIED',
  LOCATION_PERMISSION_ERROR: 'LOCATION_PERMISSION_ERROR',
  LOCATION_PERMISSION_DENIED: 'LOCATION_PERMISSION_DENIED',
  ORDER_CANCEL: 'ORDER_CANCEL',
  ORDER_PAYMENT_METHOD_CHANGE: 'ORDER_PAYMENT_METHOD_CHANGE',
  ORDER_PAYMENT_CANCEL: 'ORDER_PAYMENT_CANCEL',
  ORDER_RATING_ERROR: 'ORDER_RATING_ERROR',
  ORDER_RATING_UPDATE_CONFIRMATION: 'ORDER_RATING_UPDATE_CONFIRMATION',
  PROFILE_LOGIN_TNC_ERROR: 'PROFILE_LOGIN_TNC_ERROR',
  PROFILE_SIGNOUT: 'PROFILE_SIGNOUT',
  PROFILE_UPDATE: 'PROFILE_UPDATE',
  PROFILE_UPDATE_EMAIL_ERROR: 'PROFILE_UPDATE_EMAIL_ERROR',
  PROFILE_UPDATE_MOBILE_ERROR: 'PROFILE_UPDATE_MOBILE_ERROR',
  PROFILE_UPDATE_FIRST_NAME_ERROR: 'PROFILE_UPDATE_FIRST_NAME_ERROR',
  PROFILE_UPDATE_LAST_NAME_ERROR: 'PROFILE_UPDATE_LAST_NAME_ERROR',
  PROFILE_UPDATE_CITY_ERROR: 'PROFILE_UPDATE_CITY_ERROR',
  PROFILE_UPDATE_BIRTH_DATE_ERROR: 'PROFILE_UPDATE_BIRTH_DATE_ERROR',
  PROFILE_UPDATE_GENDER_ERROR: 'PROFILE_UPDATE_GENDER_ERROR',
  PROFILE_UPDATE_CONFIRMATION: 'PROFILE_UPDATE_CONFIRMATION',
  PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION: 'PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION',
  PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION: 'PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION',
  PROFILE_LINKED_ACC_ADD_CONFIRMATION: 'PROFILE_LINKED_ACC_ADD_CONFIRMATION',
  PROFILE_LINKED_ACC_DELETE_CONFIRM: 'PROFILE_LINKED_ACC_DELETE_CONFIRM',
  REG_PWD_STRENGTH_ERROR: 'REG_PWD_STRENGTH_ERROR',
  REG_TNC_ERROR: 'REG_TNC_ERROR',
  STORE_PERMISSION_ERROR_ORDER: 'STORE_PERMISSION_ERROR_ORDER',
  STORE_PERMISSION_DENIED_ORDER: 'STORE_PERMISSION_DENIED_ORDER',
  MOVIE_WATCHLIST_REMOVE: 'MOVIE_WATCHLIST_REMOVE',
  MOVIE_DETAILS_SCHEDULE_MSG: 'MOVIE_DETAILS_SCHEDULE_MSG',
  PAYMENT_QRCODE_DOWNLOAD_CONFIRMATION: 'PAYMENT_QRCODE_DOWNLOAD_CONFIRMATION',
  PAYMENT_LINKED_ACC_DELETE_CONFIRMATION: 'PAYMENT_LINKED_ACC_DELETE_CONFIRMATION',
  ADV_PARTNER_DETAILS_CONFIRMATION: 'ADV_PARTNER_DETAILS_CONFIRMATION',
  REG_FIRST_NAME_ERROR: 'REG_FIRST_NAME_ERROR',
  REG_LAST_NAME_ERROR: 'REG_LAST_NAME_ERROR',
  REG_EMAIL_ERROR: 'REG_EMAIL_ERROR',
  REG_PHONE_ERROR: 'REG_PHONE_ERROR',
  CAMERA_PARAM_ERROR: 'CAMERA_PARAM_ERROR',
  CAMERA_PERMISSION_ERROR_KYC: 'CAMERA_PERMISSION_ERROR_KYC',
  CAMERA_PERMISSION_DENIED_KYC: 'CAMERA_PERMISSION_DENIED_KYC',
  CAMERA_PERMISSION_DENIED_ORDER: 'CAMERA_PERMISSION_DENIED_ORDER',
  GALLRY_PARAM_ERROR: 'GALLRY_PARAM_ERROR',
  GALLRY_PERMISSION_ERROR: 'GALLRY_PERMISSION_ERROR',
  GALLRY_PERMISSION_DENIED: 'GALLRY_PERMISSION_DENIED',
  LOCATION_PERMISSION_ERROR_NOT_CANCELABLE: 'LOCATION_PERMISSION_ERROR_NOT_CANCELABLE',
  LOCATION_PERMISSION_DENIED_NOT_CANCELABLE: 'LOCATION_PERMISSION_DENIED_NOT_CANCELABLE',
  ORDER_DECLINE: 'ORDER_DECLINE',
  ORDER_LOG_SKIP: 'ORDER_LOG_SKIP',
  ORDER_LOG_UPDATE_CONFIRMATION: 'ORDER_LOG_UPDATE_CONFIRMATION',
  ORDER_REJECT: 'ORDER_REJECT',
  ORDER_UPDATE_DELIVERY_STATUS: 'ORDER_UPDATE_DELIVERY_STATUS',
  PROFILE_ADDRESS_DEL_CONFIRMATION: 'PROFILE_ADDRESS_DEL_CONFIRMATION',
  PROFILE_ADDRESS_SEL_MESSAGE: 'PROFILE_ADDRESS_SEL_MESSAGE',
  PROFILE_DEACTIVATE: 'PROFILE_DEACTIVATE',
  PROFILE_GST_DEL_CONFIRMATION: 'PROFILE_GST_DEL_CONFIRMATION',
  PROFILE_GST_SEL_MESSAGE: 'PROFILE_GST_SEL_MESSAGE',
  PROFILE_PICTURE_DELETE: 'PROFILE_PICTURE_DELETE',
  PROFILE_KYC_UPDATE_CONFIRMATION: 'PROFILE_KYC_UPDATE_CONFIRMATION',
  PROFILE_PASSWORD_UPDATE_CONFIRMATION: 'PROFILE_PASSWORD_UPDATE_CONFIRMATION',
  PROFILE_PASSWORD_SET_CONFIRMATION: 'PROFILE_PASSWORD_SET_CONFIRMATION',
  PROFILE_UPDATE_NAME_ERROR: 'PROFILE_UPDATE_NAME_ERROR',
  PROFILE_UPDATE_SALUTATION_ERROR: 'PROFILE_UPDATE_SALUTATION_ERROR',
  STORE_PERMISSION_ERROR: 'STORE_PERMISSION_ERROR',
  STORE_PERMISSION_ERROR_KYC: 'STORE_PERMISSION_ERROR_KYC',
  STORE_PERMISSION_DENIED: 'STORE_PERMISSION_DENIED',
  STORE_PERMISSION_DENIED_KYC: 'STORE_PERMISSION_DENIED_KYC',
} as const;

/**
 * The union of the values above, used to key the catalogues. Requests take any string instead, so
 * a type has to be looked up at run time.
 */
export type ModalMessageType = (typeof ModalMessageTypes)[keyof typeof ModalMessageTypes];

export interface ModalMessageRecord {
  msgVisible: boolean;
  msgHeader: string;
  msgMessage: string;
  /**
   * False means the dialog offers OK alone; msgCancelTitle is still filled in then.
   */
  msgCancelable: boolean;
  msgCancelTitle: string;
  msgOkTitle: string;
  /** The type the record was built from; any text a caller handed in. */
  msgType: string;
  /** 1 shows the face picture above the header. */
  msgImgMode: number;
}

/**
 * The starting point that GetModalMessage copies for each record. The freeze is shallow, which is
 * enough because the fields are all plain values.
 */
export const ModalMessageTemplate: Readonly<ModalMessageRecord> = Object.freeze({
  msgVisible: false,
  msgHeader: '',
  msgMessage: '',
  msgCancelable: true,
  msgCancelTitle: '',
  msgOkTitle: '',
  msgType: ModalMessageTypes.HIDE_MESSAGE,
  msgImgMode: 0,
});

export interface ModalMessageRequest {
  /**
   * Any string is accepted: an unknown one gives an invisible record that still carries it as
   * msgType.
   */
  ModalMessageType?: string | null;
  /**
   * Read for the types in CALLER_TEXT_TYPES only.
   */
  ModalMessage?: string | null;
}

// A catalogue text: a key of the active table, or a text shown as it stands.
type CatalogueText = string | { fixed: string };

/**
 * The recipe for one dialog. It holds keys or fixed texts, which become display text only when a
 * record is built.
 */
export interface CatalogueEntry {
  header: CatalogueText;
  message: CatalogueText;
  cancelable: boolean;
  /** Caption keys that replace "Cancel" and "OK". */
  cancelTitle?: string;
  okTitle?: string;
}

/**
 * Takes no Cancel caption, so the record keeps the default one behind msgCancelable false.
 */
export const okOnly = (
  header: CatalogueText,
  message: CatalogueText,
  okTitle?: string,
): CatalogueEntry => ({
  header,
  message,
  cancelable: false,
  okTitle,
});
/**
 * The OK caption comes before the Cancel caption: 'update', 'skip' puts update on OK and skip on
 * Cancel. To change Cancel alone, pass undefined for okTitle.
 */
export const cancelOk = (
  header: CatalogueText,
  message: CatalogueText,
  okTitle?: string,
  cancelTitle?: string,
): CatalogueEntry => ({ header, message, cancelable: true, okTitle, cancelTitle });

const T = ModalMessageTypes;

// The messages the first screens raise; the others come with the scenes that raise
// them (see modalMessageLater.ts), which are drawn only once these are installed.
const FirstCatalogue: Readonly<Partial<Record<ModalMessageType, CatalogueEntry>>> = Object.freeze({
  [T.APP_EXIT_CONFIRMATION]: cancelOk('sin_alert_hdr_exit', 'sin_alert_msg_exit'),
  [T.APP_UPDATE_FORCED]: okOnly('cmd_app_upd_hdr', 'cmd_app_upd_msg', 'update'),
  [T.APP_UPDATE_SKIP]: cancelOk('cmd_app_upd_hdr', 'cmd_app_upd_msg', 'update', 'skip'),
});

/**
 * Module-wide state read by entryOf. It is replaced as a whole, never edited in place; until
 * InstallLaterMessages runs, only the three types above give a visible record.
 */
let catalogue: Readonly<Partial<Record<ModalMessageType, CatalogueEntry>>> = FirstCatalogue;

/** The types the first load's own catalogue holds. */
export function FirstMessageTypes(): string[] {
  // Reads FirstCatalogue rather than the current catalogue, so the answer is the same three types
  // after later messages are installed.
  return Object.keys(FirstCatalogue);
}

/** Adds the messages of the later scenes; the first load's own stay as they are. */
export function InstallLaterMessages(
  entries: Readonly<Partial<Record<ModalMessageType, CatalogueEntry>>>,
): void {
  // FirstCatalogue is spread last so that its entries win over duplicates. The result is built
  // from this call's entries and not from the current catalogue, so a second call replaces what an
  // earlier one installed; pass the complete later set.
  catalogue = Object.freeze({ ...entries, ...FirstCatalogue });
}

// The types whose message a caller may supply.
const CALLER_TEXT_TYPES: ReadonlySet<string> = new Set([
  T.APP_UPDATE_FORCED,
  T.APP_UPDATE_SKIP,
  T.MOVIE_DETAILS_SCHEDULE_MSG,
]);

/**
 * Looks a key up on each call, so a record gets its text from the table active when it is built;
 * records built earlier keep theirs.
 */
function textOf(text: CatalogueText): string {
  return typeof text === 'string' ? translate(text) : text.fixed;
}

function entryOf(type: string): CatalogueEntry | undefined {
  // Only own keys count. A plain index would also find inherited members for a type such as
  // 'toString', and the caller would treat them as an entry.
  return Object.prototype.hasOwnProperty.call(catalogue, type)
    ? catalogue[type as ModalMessageType]
    : undefined;
}

/** A new dialog record for a message type; an empty type gives the invisible template. */
export function GetModalMessage(request: ModalMessageRequest): ModalMessageRecord {
  const record: ModalMessageRecord = { ...ModalMessageTemplate };
  // The optional chaining lets a null or undefined request end in the early return below, so
  // request can be read directly further down.
  const type = request?.ModalMessageType;
  if (type === undefined || type === null || type === '') return record;

  // These defaults go in before the lookup so that a type without an entry still returns with its
  // type and both captions.
  record.msgVisible = true;
  record.msgType = type;
  record.msgCancelTitle = translate('cancel');
  record.msgOkTitle = translate('ok');

  const entry = entryOf(type);
  if (!entry) {
    // Reached by HIDE_MESSAGE and by unknown types alike. Header and message are still empty here,
    // and msgCancelable is still true from the template.
    record.msgVisible = false;
    return record;
  }
  record.msgHeader = textOf(entry.header);
  record.msgMessage = textOf(entry.message);
  record.msgCancelable = entry.cancelable;
  // A missing caption key leaves the default set above, so entries name only the captions that
  // differ.
  if (entry.cancelTitle) record.msgCancelTitle = translate(entry.cancelTitle);
  if (entry.okTitle) record.msgOkTitle = translate(entry.okTitle);

  const callerText = request.ModalMessage;
  // Runs after the catalogue message is in place, so a missing or blank caller text simply leaves
  // that message standing.
  if (CALLER_TEXT_TYPES.has(type)) {
    if (typeof callerText === 'string' && callerText.trim() !== '') {
      record.msgMessage = callerText;
    }
    // Logs the text as the caller gave it, even when it was blank or undefined and the record
    // shows the catalogue message instead.
    if (type === T.APP_UPDATE_FORCED) LogDebugData({ msgMessage: callerText });
  }
  return record;
}
