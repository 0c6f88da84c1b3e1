import { LoadingStatus } from '@/shared/LoadingStatus';
import type { MatchOverviewRules } from '../overview/MatchOverviewRules';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { TeamInsightsPanel } from './TeamInsightsPanel';

export interface TeamInsightsSectionProps {
  /** The sport's key, which its team pages open under. */
  sport: string;
  rules: MatchOverviewRules;
  matchId: string;
  homeTeamId: string;
  awayTeamId: string;
  tournamentId: string;
}

/** Order of the statuses when two requests make one section: a failure wins, then a running load. */
function combined(a: LoadingStatus, b: LoadingStatus): LoadingStatus {
  for (const status of [LoadingStatus.network_error, LoadingStatus.failed, LoadingStatus.busy, LoadingStatus.idle]) {
    if (a === status || b === status) return status;
  }
  return LoadingStatus.completed;
}

/** Loads a match's insights and facts together; the panel appears once both came, with both team ids and a tournament id. */
export function TeamInsightsSection({ sport, rules, matchId, homeTeamId, awayTeamId, tournamentId }: TeamInsightsSectionProps) {
  const repository = useMatchOverviewRepository();
  const key = `${rules.requests.group}/${matchId}`;
  const insights = useMatchData(key, () => repository.getInsights(rules.requests, matchId));
  const facts = useMatchData(key, () => repository.getFacts(rules.requests, matchId));
  const status = combined(insights.status, facts.status);
  const retry = () => {
    if (insights.status !== LoadingStatus.completed) insights.retry();
    if (facts.status !== LoadingStatus.completed) facts.retry();
  };
  const ready = insights.value && facts.value && homeTeamId && awayTeamId && tournamentId;
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {ready && (
        <TeamInsightsPanel
          key={key}
          awayTeamId={awayTeamId}
          homeTeamId={homeTeamId}
          tournamentId={tournamentId}
          insights={insights.value!}
          facts={facts.value!}
          sport={sport}
          rows={rules.insightsRows}
        />
      )}
    </SectionLoadState>
  );
}
