// The address of the chain's FAQ page: the FAQ host setting (the service's pages
// host, else the application service's own host, when empty), the page's path and
// the current UTC time stamp,
// so that every opening loads the page afresh rather than from a cache.
import { Settings } from '@core/settings';
import type { AppSettings } from '@core/settings';
import { GetUtcTimeStamp } from '@core/dataHelper';

const FAQ_PAGE_PATH = '/pages/CommonPages/faqs_mobile.html';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origin the page comes from; https everywhere but on this machine. */
function FaqPageOrigin(
  settings: Pick<AppSettings, 'faqHost' | 'pagesHost' | 'serviceHost'>,
  pageOrigin: string,
): string | null {
  const base = settings.faqHost || settings.pagesHost || settings.serviceHost || pageOrigin;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) url.protocol = 'https:';
  return url.origin;
}

export function GetFaqPageUrl(
  settings: Pick<AppSettings, 'faqHost' | 'pagesHost' | 'serviceHost'> = Settings,
  pageOrigin: string = globalThis.location?.origin ?? '',
  timeStamp: string = GetUtcTimeStamp(),
): string | null {
  const origin = FaqPageOrigin(settings, pageOrigin);
  return origin === null
    ? null
    : `${origin}${FAQ_PAGE_PATH}?timestamp=${encodeURIComponent(timeStamp)}`;
}
