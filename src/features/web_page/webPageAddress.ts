import { log } from '@/shared/log';
import { schemeForLog } from '@/platform/launchableUrl';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Survey partner pages are told apart by their address alone. */
export function isSurveyAddress(url: string): boolean {
  return url.includes('genex');
}

/**
 * The address the in-app web page may frame, or null: https pages of other origins, http only
 * on loopback (the sample server). Pages of the app's own origin would share its storage.
 */
export function loadableWebAddress(url: string, appOrigin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.warn('In-app web page: refused an address that is no URL');
    return null;
  }
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
  if (!secure) {
    log.warn('In-app web page: refused to load an address with scheme', schemeForLog(url));
    return null;
  }
  if (parsed.origin === appOrigin) {
    log.warn("In-app web page: refused to frame a page of the app's own origin");
    return null;
  }
  return parsed.toString();
}
