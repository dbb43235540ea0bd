import { GetUtcTimeStamp } from '../../../core/dataHelper';
import { Settings } from '../../../core/settings';

/** The terms page, fresh on every opening. */
export function TermsPageUrl(): string {
  return `${Settings.termsHost}/InnerPages/Terms.aspx?timestamp=${encodeURIComponent(GetUtcTimeStamp())}`;
}
