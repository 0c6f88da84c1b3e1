/** The season ranking a tour's events show beside their leaderboard. */
export function golfRankingName(tourKey: string): string {
  switch (tourKey) {
    case 'european-tour':
    case 'dp-world-tour':
      return 'Race To Dubai';
    case 'us-pga-tour':
      return 'Fedex';
    case 'wgc':
      return 'Money List';
    default:
      return 'Order of Merit';
  }
}

/** One ranking tab: its title and the ranking name its view is given. */
export interface GolfRankingTab {
  readonly title: string;
  readonly rankingName: string;
}

export function golfRankingTabs(tourKey: string): readonly GolfRankingTab[] {
  if (tourKey === 'us-pga-tour') {
    return [
      { title: 'Fedex', rankingName: 'Fedex' },
      { title: 'Money List', rankingName: 'Money List' },
    ];
  }
  const title = golfRankingName(tourKey);
  return [{ title, rankingName: title === 'Order of Merit' ? 'order-of-merit' : title }];
}

export const GolfEventTabTitles = { overview: 'Overview', leaderboard: 'Leaderboard', related: 'Related', news: 'News' } as const;

/** The stroke-play page's tabs: "Related" only while the video switch is on. */
export function strokePlayTabTitles(tourKey: string, videosShown: boolean): readonly string[] {
  const { overview, leaderboard, related, news } = GolfEventTabTitles;
  return [overview, leaderboard, ...golfRankingTabs(tourKey).map((tab) => tab.title), ...(videosShown ? [related] : []), news];
}

/** Whose videos "Related" lists: the tour record's for these tours, the tournament's for the others. */
export function relatedEntityId(tourKey: string, tourId: string | undefined, tournamentId: string | undefined): string {
  return ['us-pga-tour', 'dp-world-tour', 'sa-golf'].includes(tourKey) ? (tourId ?? '') : (tournamentId ?? '');
}
