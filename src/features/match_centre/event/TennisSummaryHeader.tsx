import type { EventPageData } from './eventPageData';
import { summaryCompetitionLabel, summaryDateLineOrEmpty } from './summaryHeaderRules';
import { SummaryInfoHeader } from './SummaryInfoHeader';

/** The header of a tennis event not yet started or with a status: its dates, venue and surface, status, tour label and name. */
export function TennisSummaryHeader({ data }: { data: EventPageData }) {
  const { summary, tennis } = data;
  return (
    <SummaryInfoHeader
      testId="tennis-summary-header"
      dateLine={summaryDateLineOrEmpty({ sport: 'tennis', name: data.pageName, start: summary.startDate, end: summary.endDate })}
      subtitle={summary.venue ?? ''}
      status={summary.subStatusName}
      label={summaryCompetitionLabel('tennis', tennis?.tourName, tennis?.tournamentName) ?? ''}
      title={summary.eventName ?? ''}
    />
  );
}
