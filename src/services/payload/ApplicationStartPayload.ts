// APPLICATION's update check, which the start sends before any scene's code has
// come; the module's other methods are in ApplicationPayload.ts and come with the
// scenes that call them.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

export const ApplicationStartTypes = {
  GET_APP_SOURCE_DETAILS: 'GetAppSourceDetails',
} as const;

/** The module's wire name and log suffix, the same for every one of its methods. */
export const ApplicationModuleLabels: Omit<PayloadModule, 'Methods'> = {
  Module: 'APPLICATION',
  LogSuffix: '_GetApplicationModulePayload',
};

export const ApplicationStartMethods: PayloadModule['Methods'] = {
  [ApplicationStartTypes.GET_APP_SOURCE_DETAILS]: ['AppSourceConfigId', 'Status'],
};

export const GetApplicationStartPayload = MakePayloadBuilder({
  ...ApplicationModuleLabels,
  Methods: ApplicationStartMethods,
});
