const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The survey page of a participant link, which names no scheme: https, except on a loopback
 * host (the local stand-in of the partner), which serves http.
 */
export function surveyPageAddress(link: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) && !/^[^/]*:\d+(\/|$)/.test(link)) throw new Error('A survey link names no scheme');
  const url = new URL(`https://${link}`);
  if (LOOPBACK.has(url.hostname)) url.protocol = 'http:';
  return url.toString();
}
