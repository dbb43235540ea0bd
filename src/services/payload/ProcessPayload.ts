// PROCESSES: the advertising partnership form.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * Without `as const` the value would widen to string, and the computed key below would no longer
 * be a literal.
 */
export const ProcessModuleTypes = {
  SET_PRS_ADV_PARTNER_DETAILS: 'SetPrsAdvPartnerDetails',
} as const;

/**
 * Key order matters: the builder writes Parameters in this order, whatever order the caller's
 * record has.
 */
const ProcessModule: PayloadModule = {
  Module: 'PROCESSES',
  LogSuffix: '_GetProcessModulePayload',
  Methods: {
    // "Docuemnt" is the service's own spelling of the key.
    [ProcessModuleTypes.SET_PRS_ADV_PARTNER_DETAILS]: [
      'OrgCategoryCode',
      'OrgName',
      'Description',
      'ContactName',
      'Email',
      'MobileNo',
      'Docuemnt',
    ],
  },
};

/**
 * Built once when the module loads.
 */
export const GetProcessModulePayload = MakePayloadBuilder(ProcessModule);

export const RequestParameterPrsHelper = { ProcessModuleTypes, GetProcessModulePayload };
