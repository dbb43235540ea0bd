// LOYALTY: the member's loyalty membership.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

export const LoyaltyModuleTypes = {
  GET_LOY_LOYALTY_MEMBERSHIP_DATA: 'GetLoyLoyaltyMembershipData',
} as const;

const LoyaltyModule: PayloadModule = {
  Module: 'LOYALTY',
  // The label is spelt this way in every log that reads it.
  LogSuffix: '_GetLoayltyModulePayload',
  Methods: {
    [LoyaltyModuleTypes.GET_LOY_LOYALTY_MEMBERSHIP_DATA]: [
      'EntityTypeConfigId',
      'MembershipClubId',
      'MembershipConfigId',
    ],
  },
};

export const GetLoyaltyModulePayload = MakePayloadBuilder(LoyaltyModule);

// The same bundle name as PROMOTION's: both modules share one helper label.
export const RequestParameterPrmHelper = { LoyaltyModuleTypes, GetLoyaltyModulePayload };
