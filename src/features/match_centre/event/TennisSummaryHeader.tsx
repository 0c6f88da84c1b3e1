import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { EventPageData } from './eventPageData';
import { summaryCompetitionLabel, summaryDateLineOrEmpty } from './summaryHeaderRules';
import { SummaryInfoHeader } from './SummaryInfoHeader';

/** The header of a tennis event not yet started or with a status: its dates, venue and surface, status, tour label and name. */
export function TennisSummaryHeader({ data, rules }: { data: EventPageData; rules: EventPageRules }) {
  const { summary, courts } = data;
  return (
    <SummaryInfoHeader
      testId="tennis-summary-header"
      dateLine={summaryDateLineOrEmpty({ rules, name: data.pageName, start: summary.startDate, end: summary.endDate })}
      subtitle={summary.venue ?? ''}
      status={summary.subStatusName}
      label={summaryCompetitionLabel(rules, courts?.tourName, courts?.tournamentName) ?? ''}
      title={summary.eventName ?? ''}
    />
  );
}
