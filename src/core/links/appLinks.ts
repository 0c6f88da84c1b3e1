/** The app's own deep-link scheme, and the hosts of its shared links. */
export const APP_LINK_SCHEME = 'zelvaranto:';
export const APP_LINK_HOSTS: readonly string[] = ['link.zelvaranto.example'];

/**
 * True for links the app's link dispatcher resolves: its own scheme, or an https
 * link on one of its link hosts. Any other text (a web page that merely has
 * "link" in its address among them) is not one.
 */
export function isAppLink(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.protocol === APP_LINK_SCHEME) return true;
  return url.protocol === 'https:' && APP_LINK_HOSTS.includes(url.hostname.toLowerCase());
}
