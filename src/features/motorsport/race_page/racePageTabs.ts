import { gridLabel, hasSprint } from '../views/raceTabTitles';

export const RacePageTabTitles = {
  overview: 'Overview',
  race: 'Race',
  sprint: 'Sprint',
  related: 'Related',
  news: 'News',
} as const;

export interface RacePageTabInputs {
  readonly tourName: string | undefined;
  /** The sprint grid request answered with a grid. */
  readonly sprintGrid: boolean;
  /** The "display_video_match_page" switch. */
  readonly videosShown: boolean;
}

/** The race page's tabs: "Sprint" only for a "formula 1" race with a sprint grid, "Related" only while the video switch is on. */
export function racePageTabTitles({ tourName, sprintGrid, videosShown }: RacePageTabInputs): readonly string[] {
  const { overview, race, sprint, related, news } = RacePageTabTitles;
  return [
    overview,
    race,
    gridLabel(tourName),
    ...(hasSprint(tourName) && sprintGrid ? [sprint] : []),
    ...(videosShown ? [related] : []),
    news,
  ];
}
