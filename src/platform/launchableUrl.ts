/** The scheme of a URL the app may open, or null: only web links, and mail links where allowed. */
export function launchableScheme(url: string, allowMailto: boolean): string | null {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  if (protocol === 'https:' || protocol === 'http:') return protocol;
  if (protocol === 'mailto:' && allowMailto) return protocol;
  return null;
}

/** The scheme alone, or a placeholder: refused links are logged without paths, queries or scripts. */
export function schemeForLog(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '(unparseable)';
  }
}
