import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { ScoreFeedFilter, scoreFeedFilterLabel } from './ScoreFeedFilter';
import type { ScoreFeedFilterController } from './ScoreFeedFilterController';
import type { ScoresFilterSettings } from './ScoresFilterSettings';

export interface FilterChoiceContext {
  controller: Pick<ScoreFeedFilterController, 'store' | 'select'>;
  settings: Pick<ScoresFilterSettings, 'isSignedIn' | 'saveChoice'>;
  /** Asks a signed-out user to sign in. */
  showSignInPrompt: () => void | Promise<void>;
  /** The page's reload after a choice; may be absent. */
  reload?: () => void | Promise<void>;
}

/**
 * What a choice in the filter menu does. Favourites need a signed-in user: a
 * signed-out one is asked to sign in and the filter stays. Answers whether the
 * filter changed.
 */
export async function chooseScoreFeedFilter(filter: ScoreFeedFilter, context: FilterChoiceContext): Promise<boolean> {
  void AnalyticsService.logClickAction('links', GA4Summary.clickAction(`header_navbar | links | ${scoreFeedFilterLabel(filter)} clicked`));
  const favourites = filter === ScoreFeedFilter.FAVOURITES;
  if (favourites && !(await context.settings.isSignedIn())) {
    await context.showSignInPrompt();
    return false;
  }
  await context.controller.store(filter);
  context.controller.select(filter);
  await context.settings.saveChoice(favourites, filter);
  await context.reload?.();
  return true;
}
