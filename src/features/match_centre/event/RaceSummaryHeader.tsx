import type { EventPageData } from './eventPageData';
import { summaryCompetitionLabel, summaryDateLineOrEmpty } from './summaryHeaderRules';
import { SummaryInfoHeader } from './SummaryInfoHeader';

/** The header of a race not yet started: date line, short name, status pill, tour and race name. */
export function RaceSummaryHeader({ data }: { data: EventPageData }) {
  const race = data.race ?? {};
  return (
    <SummaryInfoHeader
      testId="race-summary-header"
      dateLine={summaryDateLineOrEmpty({ sport: 'motorsport', name: race.name ?? '', start: data.summary.startDate })}
      subtitle={race.shortName ?? ''}
      status={data.summary.subStatusName}
      label={summaryCompetitionLabel('motorsport', race.tourName) ?? ''}
      title={race.name ?? data.summary.eventName ?? ''}
    />
  );
}
