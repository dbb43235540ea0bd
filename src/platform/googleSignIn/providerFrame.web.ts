// In a browser a provider's sign-in screens are its page in a frame over the app
// (the provider stand-in on one machine). The page answers with one message; only
// a message from the provider's own origin and of the provider asked is taken.
import { PagesOrigin, Settings } from '@core/settings';

export interface ProviderAnswer {
  cancelled: boolean;
  id?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  token?: string;
  nonce?: string;
}

// The providers' own host, else the service's pages host; never a frame of the app's own origin.
function providerOrigin(): string {
  return Settings.socialSignInHost !== ''
    ? new URL(Settings.socialSignInHost).origin
    : (PagesOrigin() ?? window.location.origin);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

let current: (() => void) | null = null;

/** Opens the provider's page and resolves with its answer; closing the frame cancels. */
export function AskProvider(provider: 'google' | 'facebook', nonce = ''): Promise<ProviderAnswer> {
  current?.();
  return new Promise((resolve) => {
    const origin = providerOrigin();
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', provider === 'google' ? 'Google sign-in' : 'Facebook login');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#fff;display:flex;flex-direction:column';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.style.cssText = 'align-self:flex-end;margin:8px;padding:8px 12px;font-size:15px';
    const frame = document.createElement('iframe');
    frame.title = provider === 'google' ? 'Google' : 'Facebook';
    // The picker needs its script (the answer is a message), its form and its own
    // origin (which the message is checked against); nothing more, and never that
    // origin when it is the app's (its scripts would reach the app's stored values).
    frame.setAttribute(
      'sandbox',
      origin === window.location.origin
        ? 'allow-scripts allow-forms'
        : 'allow-scripts allow-forms allow-same-origin',
    );
    frame.referrerPolicy = 'no-referrer';
    const page = new URL(`/providers/${provider}/signin`, origin);
    if (nonce !== '') page.searchParams.set('nonce', nonce);
    frame.src = page.toString();
    frame.style.cssText = 'flex:1;border:0;width:100%';
    overlay.append(close, frame);

    const finish = (answer: ProviderAnswer): void => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      current = null;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as Record<string, unknown>;
      if (message.kind !== 'plexora-provider' || message.provider !== provider) return;
      finish({
        cancelled: message.cancelled === true,
        id: text(message.id),
        email: text(message.email),
        givenName: text(message.given_name),
        familyName: text(message.family_name),
        token: text(message.token),
        nonce: text(message.nonce),
      });
    };
    window.addEventListener('message', onMessage);
    close.addEventListener('click', () => finish({ cancelled: true }));
    current = () => finish({ cancelled: true });
    document.body.append(overlay);
  });
}
