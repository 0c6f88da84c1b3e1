import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { EventPageData } from './eventPageData';
import { summaryCompetitionLabel, summaryDateLineOrEmpty } from './summaryHeaderRules';
import { SummaryInfoHeader } from './SummaryInfoHeader';

/** The header of a race not yet started: date line, short name, status pill, tour and race name. */
export function RaceSummaryHeader({ data, rules }: { data: EventPageData; rules: EventPageRules }) {
  const race = data.race ?? {};
  return (
    <SummaryInfoHeader
      testId="race-summary-header"
      dateLine={summaryDateLineOrEmpty({ rules, name: race.name ?? '', start: data.summary.startDate })}
      subtitle={race.shortName ?? ''}
      status={data.summary.subStatusName}
      label={summaryCompetitionLabel(rules, race.tourName) ?? ''}
      title={race.name ?? data.summary.eventName ?? ''}
    />
  );
}
