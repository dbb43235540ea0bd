// The dialog record, its builder and the messages the first screens raise, with the
// types those screens and the builder name; the other types and messages come with
// the later scenes (modalMessage.ts, modalMessageLater.ts).
import { LogDebugData } from '@core/logger';
import { translate } from '@core/translate';

export const FirstModalMessageTypes = {
  HIDE_MESSAGE: 'HIDE_MESSAGE',
  APP_EXIT_CONFIRMATION: 'APP_EXIT_CONFIRMATION',
  APP_UPDATE_FORCED: 'APP_UPDATE_FORCED',
  APP_UPDATE_SKIP: 'APP_UPDATE_SKIP',
  // A later scene's, here because its caller supplies the message (see the builder).
  MOVIE_DETAILS_SCHEDULE_MSG: 'MOVIE_DETAILS_SCHEDULE_MSG',
} as const;

/** The catalogue of each load: message type -> its entry. */
type Catalogue = Readonly<Partial<Record<string, CatalogueEntry>>>;

export interface ModalMessageRecord {
  msgVisible: boolean;
  msgHeader: string;
  msgMessage: string;
  msgCancelable: boolean;
  msgCancelTitle: string;
  msgOkTitle: string;
  /** The type the record was built from; any text a caller handed in. */
  msgType: string;
  /** 1 shows the face picture above the header. */
  msgImgMode: number;
}

export const ModalMessageTemplate: Readonly<ModalMessageRecord> = Object.freeze({
  msgVisible: false,
  msgHeader: '',
  msgMessage: '',
  msgCancelable: true,
  msgCancelTitle: '',
  msgOkTitle: '',
  msgType: FirstModalMessageTypes.HIDE_MESSAGE,
  msgImgMode: 0,
});

export interface ModalMessageRequest {
  ModalMessageType?: string | null;
  ModalMessage?: string | null;
}

// A catalogue text: a key of the active table, or a text shown as it stands.
type CatalogueText = string | { fixed: string };

export interface CatalogueEntry {
  header: CatalogueText;
  message: CatalogueText;
  cancelable: boolean;
  /** Caption keys that replace "Cancel" and "OK". */
  cancelTitle?: string;
  okTitle?: string;
}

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
export const cancelOk = (
  header: CatalogueText,
  message: CatalogueText,
  okTitle?: string,
  cancelTitle?: string,
): CatalogueEntry => ({ header, message, cancelable: true, okTitle, cancelTitle });

const T = FirstModalMessageTypes;

// The messages the first screens raise; the others come with the scenes that raise
// them (see modalMessageLater.ts), which are drawn only once these are installed.
const FirstCatalogue: Catalogue = Object.freeze({
  [T.APP_EXIT_CONFIRMATION]: cancelOk('sin_alert_hdr_exit', 'sin_alert_msg_exit'),
  [T.APP_UPDATE_FORCED]: okOnly('cmd_app_upd_hdr', 'cmd_app_upd_msg', 'update'),
  [T.APP_UPDATE_SKIP]: cancelOk('cmd_app_upd_hdr', 'cmd_app_upd_msg', 'update', 'skip'),
});

let catalogue: Catalogue = FirstCatalogue;

/** The types the first load's own catalogue holds. */
export function FirstMessageTypes(): string[] {
  return Object.keys(FirstCatalogue);
}

/** Adds the messages of the later scenes; the first load's own stay as they are. */
export function InstallLaterMessages(entries: Catalogue): void {
  catalogue = Object.freeze({ ...entries, ...FirstCatalogue });
}

// The types whose message a caller may supply.
const CALLER_TEXT_TYPES: ReadonlySet<string> = new Set([
  T.APP_UPDATE_FORCED,
  T.APP_UPDATE_SKIP,
  T.MOVIE_DETAILS_SCHEDULE_MSG,
]);

function textOf(text: CatalogueText): string {
  return typeof text === 'string' ? translate(text) : text.fixed;
}

function entryOf(type: string): CatalogueEntry | undefined {
  return Object.prototype.hasOwnProperty.call(catalogue, type) ? catalogue[type] : undefined;
}

/** A new dialog record for a message type; an empty type gives the invisible template. */
export function GetModalMessage(request: ModalMessageRequest): ModalMessageRecord {
  const record: ModalMessageRecord = { ...ModalMessageTemplate };
  const type = request?.ModalMessageType;
  if (type === undefined || type === null || type === '') return record;

  record.msgVisible = true;
  record.msgType = type;
  record.msgCancelTitle = translate('cancel');
  record.msgOkTitle = translate('ok');

  const entry = entryOf(type);
  if (!entry) {
    record.msgVisible = false;
    return record;
  }
  record.msgHeader = textOf(entry.header);
  record.msgMessage = textOf(entry.message);
  record.msgCancelable = entry.cancelable;
  if (entry.cancelTitle) record.msgCancelTitle = translate(entry.cancelTitle);
  if (entry.okTitle) record.msgOkTitle = translate(entry.okTitle);

  const callerText = request.ModalMessage;
  if (CALLER_TEXT_TYPES.has(type)) {
    if (typeof callerText === 'string' && callerText.trim() !== '') {
      record.msgMessage = callerText;
    }
    if (type === T.APP_UPDATE_FORCED) LogDebugData({ msgMessage: callerText });
  }
  return record;
}
