import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';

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
  competitionLabel: 'tourOutsideSlams',
};
