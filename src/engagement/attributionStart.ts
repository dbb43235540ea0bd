// The attribution SDK's start, which the first event of every run asks for. Its own
// module: the start needs it at once, and the rest of the reporting code can come later.
import { AppConfig } from '@core/config';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { Attribution } from '@platform/attribution';
import type { AttributionStartOptions } from '@platform/attribution';

const TRACKING_PROMPT_WAIT_SECONDS = 10;

export function asText(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Hands one call to an outside party without waiting; a throw before the
// promise exists counts as a failure answer, so it never reaches the caller.
export function handOver<T>(
  call: () => Promise<T>,
  answered: (value: T) => void,
  failed: (error: unknown) => void,
): void {
  let pending: Promise<T>;
  try {
    pending = call();
  } catch (error) {
    failed(error);
    return;
  }
  Promise.resolve(pending).then(answered, failed);
}

function logFailure(error: unknown): void {
  LogError(
    NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: 'analyticsHelper',
      MethodName: 'LogAppEvent',
      errSeverity: 1,
      error: error instanceof Error ? error : new Error(String(error)),
    }),
  );
}

export function StartAttribution(): void {
  const domain = AppConfig.hostnameAppsFlyer;
  if (domain) {
    handOver(
      () => Attribution.setCustomLinkDomains([domain]),
      (answer) => LogDebugData({ attributionLinkDomain: asText(answer) }),
      (error) => LogDebugData({ attributionLinkDomain: asText(error) }),
    );
  }
  // The options carry the developer key: they are never written to the log.
  const options: AttributionStartOptions = {
    devKey: Settings.attributionDevKey,
    isDebug: false,
    appId: Settings.attributionStoreId,
    installConversionListener: true,
    deepLinkListener: true,
    trackingAuthorizationWaitSeconds: TRACKING_PROMPT_WAIT_SECONDS,
  };
  handOver(
    () => Attribution.start(options),
    (result) => LogDebugData({ attributionStart: asText(result) }),
    logFailure,
  );
}
