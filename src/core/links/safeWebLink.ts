import { schemeForLog } from '@/platform/launchableUrl';
import { log } from '@/shared/log';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A server or settings link the app may open in its web page or the launcher: https, or http
 * on loopback (the sample server). Anything else (scripts, data, plain http outside) is
 * refused and logged by scheme only.
 */
export function safeWebLink(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.warn('Ignored a link that is no URL');
    return null;
  }
  if (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname))) return parsed.toString();
  log.warn('Ignored a link with scheme', schemeForLog(url));
  return null;
}
