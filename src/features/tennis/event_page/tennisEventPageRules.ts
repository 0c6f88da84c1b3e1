import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';

/** The label over a tennis event's title: "ATP" or "WTA" by the tour's exact name, "Grand Slam" at Wimbledon, the US Open and any other tour. */
export function tennisCompetitionLabel(tourName: string | undefined, tournamentName: string | undefined): string {
  const slam = tournamentName === 'Wimbledon' || tournamentName === 'US Open';
  return !slam && (tourName === 'WTA' || tourName === 'ATP') ? tourName : 'Grand Slam';
}

/** A tennis event's page: its summary with the court, the days' range and the tour's label outside the slams. */
export const tennisEventPageRules: EventPageRules = {
  summary: {
    url: (endpoints, feedId) => endpoints.tennis().url('getTennisSummary', { feedId, countryCode: endpoints.countryCode }),
    sportType: 'TENNIS',
    courts: true,
    pageName: 'tournamentName',
  },
  tabTitles: ['Related', 'News'],
  dateLine: 'range',
  competitionLabel: tennisCompetitionLabel,
};
