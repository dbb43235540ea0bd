// COMMUNICATION: the user's inbox.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * Each value is the wire name of a method and also the computed key of its row in the table below,
 * so a new method needs an entry here and a row there.
 */
export const CommunicationModuleTypes = {
  GET_USER_INBOX_MSG: 'GetUserInboxMsg',
  SET_USER_INBOX_MSG_READ_STATUS: 'SetUserInboxMsgReadStatus',
  DELETE_USER_INBOX_MSG: 'DeleteUserInboxMsg',
} as const;

const T = CommunicationModuleTypes;

/**
 * The user comes first in all three rows; the two calls that change one message add its `Id`, and
 * only the status call carries `ReadStatus`.
 */
const CommunicationModule: PayloadModule = {
  Module: 'COMMUNICATION',
  LogSuffix: '_GetCommunicationModulePayload',
  Methods: {
    [T.GET_USER_INBOX_MSG]: ['UserConfigId'],
    [T.SET_USER_INBOX_MSG_READ_STATUS]: ['UserConfigId', 'Id', 'ReadStatus'],
    [T.DELETE_USER_INBOX_MSG]: ['UserConfigId', 'Id'],
  },
};

export const GetCommunicationModulePayload = MakePayloadBuilder(CommunicationModule);

export const RequestParameterCmnHelper = {
  CommunicationModuleTypes,
  GetCommunicationModulePayload,
};
