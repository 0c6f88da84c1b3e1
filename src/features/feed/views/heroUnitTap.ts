import type { LinkEvent } from '@/core/state/AppState';
import { NotificationHandled } from '@/core/state/NotificationHandled';
import type { UrlLauncher } from '@/platform/UrlLauncher';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import type { BroadcastStream } from '@/shared/BroadcastStream';
import { log } from '@/shared/log';
import type { Billboard } from '../billboards/Billboard';
import { isAppLink } from '@/core/links/appLinks';

export interface HeroUnitTapDependencies {
  linkEvents: Pick<BroadcastStream<LinkEvent>, 'add'>;
  urlLauncher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  openContentByType: (type: string | undefined, documentId: string | undefined) => void;
}

export function heroUnitClickAction(subTitle: string): string {
  return 'hero unit news | links | ' + subTitle + ' clicked';
}

/** App links go to the link dispatcher; other links open in the in-app browser when they can. */
export async function openExternal(text: string, deps: Pick<HeroUnitTapDependencies, 'linkEvents' | 'urlLauncher'>): Promise<void> {
  if (isAppLink(text)) {
    deps.linkEvents.add({ link: text, handled: NotificationHandled.UNHANDLED });
    return;
  }
  if (!deps.urlLauncher.canLaunch(text)) throw new Error('Could not launch ' + text);
  await deps.urlLauncher.launch(text, 'inAppBrowser');
}

/** A tap on a hero unit: the click is logged, then its link or its document opens. Never throws. */
export async function onHeroUnitTap(billboard: Billboard, deps: HeroUnitTapDependencies): Promise<void> {
  try {
    const subTitle = billboard.subTitle;
    if (subTitle) void AnalyticsService.logClickAction('select_content', GA4Summary.clickAction(heroUnitClickAction(subTitle)));
    const external = billboard.externalContent;
    if (external) {
      await openExternal(external, deps);
      return;
    }
    deps.openContentByType(billboard.internalContent?.type, billboard.internalContent?.documentId);
  } catch (error) {
    // Nothing is shown to the user; the tap simply ends.
    log.warn('Hero unit tap failed', String(error));
  }
}
