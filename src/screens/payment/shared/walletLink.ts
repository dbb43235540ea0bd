// Which wallet links the app hands to the system: https addresses and the wallets'
// own app schemes; plain http only to a service on this machine while the app runs
// from it. Anything else in a reply (a script address, a file) is never opened.
import { PaymentPageOrigin } from '../frame/PaymentWebViewComponent';

/** The app schemes of the wallets paid through their links. */
const WALLET_SCHEMES: readonly string[] = ['gojek:', 'shopeeid:'];

export function WalletLinkAllowed(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (WALLET_SCHEMES.includes(parsed.protocol)) return true;
  return PaymentPageOrigin(url) !== null;
}
