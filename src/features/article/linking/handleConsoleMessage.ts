import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { ArticleLinkingController } from './ArticleLinkingController';
import type { LinkingContext } from './LinkingContext';

/** What the article document writes before the link of a tapped anchor. */
export const LINK_REPORT_PREFIX = 'LOG FROM CONSOLE: ';

/** True for the article's own report of a tapped link; every other console text is not one. */
export function isLinkReport(message: string): boolean {
  return message.startsWith(LINK_REPORT_PREFIX);
}

/** The link value: the text after the first ":", without surrounding blanks. */
export function linkValueOf(message: string): string {
  const colon = message.indexOf(':');
  if (colon < 0) throw new Error('No link in the console message');
  return message.slice(colon + 1).trim();
}

/**
 * ignored: not a link report, or another link is being opened;
 * opened: the linked content opened in the app; not-opened: the app has nothing for the link.
 */
export type LinkReportOutcome = 'ignored' | 'opened' | 'not-opened';

/**
 * The console hook of the article's web view. Only link reports count, and only while
 * no other link is being opened.
 */
export async function handleConsoleMessage(
  context: LinkingContext,
  message: string,
  controller: Pick<ArticleLinkingController, 'status' | 'openLink'>,
): Promise<LinkReportOutcome> {
  if (!isLinkReport(message)) return 'ignored';
  try {
    const link = linkValueOf(message);
    if (controller.status !== LoadingStatus.idle) return 'ignored';
    return (await controller.openLink(context, link)) ? 'opened' : 'not-opened';
  } catch (error) {
    log.debug('ERROR: navigateToUrl: buildListView: ' + String(error));
    return 'not-opened';
  }
}
