import { SportEventStatus } from '@/shared/models/SportEventStatus';

/** The scores tab's own texts. */
export const ScoresTexts = {
  fixtures: 'Fixtures',
  results: 'Results',
  live: 'Live',
  schedule: 'Schedule',
  noNetwork: 'No network connection',
  failed: 'Something went wrong',
  tryAgain: 'Try again',
  refresh: 'Refresh scores',
  filterMenu: 'Score filter',
  loadingDay: 'Loading more events',
} as const;

/** The screen name (and route name) of the scores tab. */
export const SCORES_FEED_SCREEN = 'ScoresFeed';

/** The tab title of each status. */
export function tabTitleOf(kind: SportEventStatus): string {
  switch (kind) {
    case SportEventStatus.completed:
      return ScoresTexts.results;
    case SportEventStatus.live:
      return ScoresTexts.live;
    case SportEventStatus.scheduled:
      return ScoresTexts.fixtures;
  }
}

/** Title and line of a tab with nothing to show. */
export const EMPTY_TEXTS: Readonly<Record<SportEventStatus, { readonly title: string; readonly line: string }>> = {
  live: {
    title: 'There are no live events on right now',
    line: "\nCheck out the latest results \nor what's coming up.",
  },
  scheduled: {
    title: 'There are no upcoming events \navailable at the moment ',
    line: '\nCheck out events that are currently live \nor the latest results.',
  },
  completed: {
    title: 'There is no content available right now',
    line: '\nCheck out events that are currently live \nor whats coming up.',
  },
};

/** None or the empty text stays; otherwise the first character in upper case. */
export function capitaliseFirst(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
