// PROMOTION: the promo codes open to a user.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * The value is the method name sent on the wire, so changing it changes the request.
 */
export const PromotionModuleTypes = {
  GET_PRM_ACTIVE_PROMOCODE_DATA_LIST: 'GetPrmActivePromocodeDataList',
} as const;

/**
 * A caller passes pUserConfigId; the listed name, without the p, is the key written.
 */
const PromotionModule: PayloadModule = {
  Module: 'PROMOTION',
  LogSuffix: '_GetPromotionModulePayload',
  Methods: {
    [PromotionModuleTypes.GET_PRM_ACTIVE_PROMOCODE_DATA_LIST]: ['UserConfigId'],
  },
};

export const GetPromotionModulePayload = MakePayloadBuilder(PromotionModule);

/**
 * Holds the same two objects as the separate exports.
 */
export const RequestParameterPrmHelper = { PromotionModuleTypes, GetPromotionModulePayload };
