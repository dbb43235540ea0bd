// The content of an app page by its page code (the welcome page is "WEL").
import type { GetState } from '@core/appState';
import { ContentModuleTypes, GetContentModulePayload } from './payload/ContentPayload';
import { RequestAndParse } from './requestParts';
import type { HelperLabels } from './requestParts';

interface GetAppPageDataArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  code: string;
}

interface AppPageImage {
  Code: string;
  Image: string;
}

/** The parsed page record; callers read `Images`, the service may send more. */
export interface AppPageData {
  Images?: AppPageImage[];
  [field: string]: unknown;
}

export function GetAppPageData(args: GetAppPageDataArgs): Promise<AppPageData> {
  const labels: HelperLabels = {
    ModuleName: `${args.moduleName}_pageDataHelper`,
    MethodName: `${args.methodName}_GetAppPageData`,
  };
  return RequestAndParse<AppPageData>(labels, () =>
    GetContentModulePayload({
      Method: ContentModuleTypes.GET_CNT_APP_PAGE_DATA,
      ModuleName: labels.ModuleName,
      MethodName: `${labels.MethodName}_GET_CNT_APP_PAGE_DATA`,
      Store: args.store,
      SkipInvalidUserCheck: false,
      Parameters: { pCode: args.code },
    }),
  );
}
