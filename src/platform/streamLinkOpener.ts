/** Schemes that never open, whatever the configuration allows. */
const NEVER = new Set(['javascript:', 'data:', 'file:', 'blob:', 'vbscript:', 'about:']);

/** Opens the stream links of the pay-TV and streaming apps in a new tab. */
export interface StreamLinkOpener {
  canOpen(url: string): boolean;
  open(url: string): Promise<boolean>;
}

/**
 * Whether a link may open: web links and the allow-listed app schemes ("quilo"). A browser cannot
 * ask whether an app scheme has a handler, so an allowed scheme counts as openable.
 */
export function isOpenableStreamLink(url: string, appSchemes: readonly string[]): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol.toLowerCase();
  } catch {
    return false;
  }
  if (NEVER.has(protocol)) return false;
  if (protocol === 'https:' || protocol === 'http:') return true;
  return appSchemes.some((scheme) => `${scheme.trim().toLowerCase()}:` === protocol);
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

export function browserStreamLinkOpener(
  appSchemes: () => readonly string[],
  openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
): StreamLinkOpener {
  const canOpen = (url: string) => isOpenableStreamLink(url, appSchemes());
  return {
    canOpen,
    open(url: string): Promise<boolean> {
      if (!canOpen(url)) return Promise.resolve(false);
      // With "noopener" window.open answers null even when it opened, so its answer says nothing.
      openWindow(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
