// The contact page's links, built from the settings. Each is checked before the
// system's link opener gets it: web pages over http(s), the chat app's send link
// with a number of digits, and one mail address.
import type { AppSettings } from '@core/settings';
import { AppConfig } from '@core/config';

interface ContactLinks {
  instagram: string | null;
  twitter: string | null;
  youtube: string | null;
  whatsapp: string | null;
  /** The address shown on the button; null when the setting holds none. */
  feedbackEmail: string | null;
  feedbackMailto: string | null;
}

/** A web page's address: absolute http or https with a host and no user name in it. */
export function ContactWebUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** The chat link with the greeting; the number in international form, country code first. */
export function ContactWhatsAppUrl(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.trim();
  if (!/^\d{8,15}$/.test(digits) || !digits.startsWith(AppConfig.std)) return null;
  return `whatsapp://send?text=hello&phone=${digits}`;
}

const MAIL_ADDRESS = /^[^\s@,;:<>()[\]\\"/?#&=]+@[^\s@,;:<>()[\]\\"/?#&=]+\.[A-Za-z]{2,}$/;

export function ContactMailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return MAIL_ADDRESS.test(address) ? address : null;
}

export function GetContactLinks(settings: AppSettings): ContactLinks {
  const feedbackEmail = ContactMailAddress(settings.contactFeedbackEmail);
  return {
    instagram: ContactWebUrl(settings.contactInstagramUrl),
    twitter: ContactWebUrl(settings.contactTwitterUrl),
    youtube: ContactWebUrl(settings.contactYoutubeUrl),
    whatsapp: ContactWhatsAppUrl(settings.contactWhatsAppNumber),
    feedbackEmail,
    feedbackMailto: feedbackEmail === null ? null : `mailto:${feedbackEmail}`,
  };
}
