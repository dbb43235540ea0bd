// The one view for HTML texts from the service (synopses, price texts, terms,
// notices). Whatever the service sends passes an allow-list first: text formatting,
// lists, links and pictures stay; scripts, styles, frames, forms, event attributes
// and any address that is not plain http(s) (or, for a link, mailto) go. Links never navigate the app's
// page: a tap opens a checked address outside the app.
// The sanitiser's own code arrives with the first HTML text drawn; until then
// the view shows nothing, never the unsanitised text.
import type { DOMPurify } from 'dompurify';
import { useEffect, useMemo, useState } from 'react';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { LogDebugData } from '@core/logger';
import { Linking } from '@platform/linking';
import { ftBold } from './mainStyle';
import { LoadedSanitizer, LoadSanitizer } from './sanitizer';

const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'small',
  'mark',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'pre',
  'code',
  'a',
  'img',
];

const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height'];

// Absolute http(s), or a path on the service's own host (pictures it serves).
const ALLOWED_IMAGE_URI = /^(?:https?:\/\/|\/(?!\/))/i;
// Links may also write an e-mail; each is checked again below.
const ALLOWED_URI = /^(?:https?:\/\/|mailto:|\/(?!\/))/i;

// One address, without blanks or a second recipient list hidden in it.
const MAIL_ADDRESS = /^[^\s@,;:<>()[\]\\"]+@[^\s@,;:<>()[\]\\"/?#]+$/;

/**
 * The address a link may open: absolute http or https with a host, and no user
 * name or password in it (those make a foreign host look like a trusted one),
 * or a mailto: with one e-mail address.
 */
export function SafeLinkUrl(href: unknown): string | null {
  if (typeof href !== 'string' || href.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'mailto:') {
    const address = decodeMailAddress(url.pathname);
    return address !== null && MAIL_ADDRESS.test(address) ? url.href : null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

function decodeMailAddress(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify | null {
  if (purifier) return purifier;
  const createDOMPurify = LoadedSanitizer();
  if (!createDOMPurify) return null;
  // An instance of our own: the hooks below must not reach anyone else's use.
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node: Element) => {
    const tag = node.nodeName.toLowerCase();
    if (tag === 'a') {
      const safe = SafeLinkUrl(node.getAttribute('href'));
      if (safe === null) {
        // Nothing left to open: the words stay, drawn as the text around them.
        node.removeAttribute('href');
        node.setAttribute('style', 'color: inherit; text-decoration: none; cursor: inherit;');
      } else {
        node.setAttribute('href', safe);
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
        // Links take the colour of the text they stand in. Their padding makes the
        // touchable box a thumb high; on an inline box it leaves the lines in place.
        node.setAttribute('style', 'color: inherit; text-decoration: underline; padding: 14px 0;');
      }
    } else if (BOLD_TAGS.has(tag)) {
      // The regular face claims every weight, so the browser would not embolden it.
      node.setAttribute('style', `font-family: "${ftBold}", sans-serif; font-weight: 700;`);
    } else if (tag === 'img') {
      // The sanitiser lets data: pictures through; only addresses are shown here.
      const src = node.getAttribute('src');
      if (src !== null && !ALLOWED_IMAGE_URI.test(src.trim())) node.removeAttribute('src');
      node.setAttribute('style', 'max-width: 100%; height: auto;');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * The HTML text reduced to the allow-list; empty for anything but a text, and
 * while the sanitiser's code has not arrived (`LoadSanitizer`).
 */
export function SanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  const instance = getPurifier();
  if (!instance) return '';
  return instance.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    // Plain numbers, not addresses: without this the address rule would drop them.
    ADD_URI_SAFE_ATTR: ['width', 'height'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    WHOLE_DOCUMENT: false,
  });
}

interface HtmlViewStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  textAlign?: 'left' | 'center' | 'right';
  lineHeight?: number;
}

interface HtmlViewProps {
  html: unknown;
  /** Text style of the whole text; links take its colour. */
  baseStyle?: HtmlViewStyle;
  /** Width to lay the text out in; the parent's width without it. */
  contentWidth?: number;
  testID?: string;
}

function onLinkPress(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  const anchor =
    target instanceof Element ? (target.closest('a') as HTMLAnchorElement | null) : null;
  if (!anchor) return;
  // The app's page never follows a link itself.
  event.preventDefault();
  const safe = SafeLinkUrl(anchor.getAttribute('href'));
  if (safe === null) return;
  void Linking.openURL(safe).then((opened) => {
    if (!opened) LogDebugData({ HtmlView: 'link not opened' });
  });
}

const hasHtml = (html: unknown): boolean => typeof html === 'string' && html.trim() !== '';

export function HtmlView({ html, baseStyle, contentWidth, testID }: HtmlViewProps): ReactElement {
  const [ready, setReady] = useState(() => LoadedSanitizer() !== null);
  const wanted = !ready && hasHtml(html);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    LoadSanitizer().then(
      () => {
        if (live) setReady(true);
      },
      () => LogDebugData({ HtmlView: 'sanitiser not loaded' }),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  const markup = useMemo(() => (ready ? SanitizeHtml(html) : ''), [html, ready]);
  const style: CSSProperties = {
    color: baseStyle?.color ?? '#000',
    fontSize: baseStyle?.fontSize ?? 14,
    fontFamily: baseStyle?.fontFamily,
    textAlign: baseStyle?.textAlign,
    lineHeight: baseStyle?.lineHeight ? `${baseStyle.lineHeight}px` : undefined,
    width: contentWidth,
    maxWidth: '100%',
    overflowWrap: 'anywhere',
  };
  return (
    <div
      data-testid={testID}
      style={style}
      onClick={onLinkPress}
      // Sanitised just above; nothing else is ever written here.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
