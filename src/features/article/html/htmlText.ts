import { launchableScheme } from '@/platform/launchableUrl';

export { escapeHtml } from '@/shared/escapeHtml';

/** A JavaScript string literal that cannot end the script element it stands in. */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The URL when it is an absolute http(s) address, else none. */
export function webUrlOrNone(url: string | null | undefined): string | undefined {
  const trimmed = (url ?? '').trim();
  return trimmed && launchableScheme(trimmed, false) ? trimmed : undefined;
}
