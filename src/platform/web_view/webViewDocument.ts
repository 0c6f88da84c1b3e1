import { bridgeScript } from './bridgeScript';

/**
 * Scripts may run, links may open popups, and nothing more: without "allow-same-origin" the frame
 * has an opaque origin and cannot reach the app's storage, cookies or DOM, and without
 * "allow-top-navigation" it cannot move the app away.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-popups';

const CHANNEL_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** A channel becomes a global of the frame, so its name must be a plain identifier. */
export function isChannelName(name: string): boolean {
  return CHANNEL_NAME.test(name);
}

/** A fresh, unguessable mark for one document's bridge messages. */
export function newBridgeNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The document with the bridge as its first script: at the start of its head, or, without a head,
 * just after the doctype (anything before the doctype would put the page in quirks mode).
 */
export function withBridge(html: string, nonce: string, channels: readonly string[] = []): string {
  const tag = `<script>${bridgeScript(nonce, channels)}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  const body = /<body[\s>]/i.exec(html);
  // A "<head>" after the body's start is body content, not the document's head.
  const at =
    head && (!body || head.index < body.index) ? head.index + head[0].length : (/^\uFEFF?\s*<!doctype[^>]*>/i.exec(html)?.[0].length ?? 0);
  return html.slice(0, at) + tag + html.slice(at);
}

/** The HTML a "data:text/html" URL carries (base64 or percent-encoded, read as UTF-8), or null. */
export function htmlFromDataUrl(url: string): string | null {
  const match = /^data:([^,]*),(.*)$/is.exec(url.trim());
  if (!match) return null;
  const params = (match[1] ?? '').split(';').map((part) => part.trim().toLowerCase());
  if (params[0] !== 'text/html') return null;
  const payload = match[2] ?? '';
  try {
    if (!params.includes('base64')) return decodeURIComponent(payload);
    const binary = atob(decodeURIComponent(payload).replace(/\s/g, ''));
    return new TextDecoder('utf-8').decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
  } catch {
    return null;
  }
}
