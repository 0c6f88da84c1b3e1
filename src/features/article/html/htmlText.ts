import { launchableScheme } from '@/platform/launchableUrl';

export { escapeHtml } from '@/shared/escapeHtml';

/** The URL when it is an absolute http(s) address, else none. */
export function webUrlOrNone(url: string | null | undefined): string | undefined {
  const trimmed = (url ?? '').trim();
  return trimmed && launchableScheme(trimmed, false) ? trimmed : undefined;
}
