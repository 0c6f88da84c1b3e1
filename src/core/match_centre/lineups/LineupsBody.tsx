import { LoadingStatus } from '@/shared/LoadingStatus';
import type { MatchTeams } from '@/shared/models/MatchTeams';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { CoachList } from './CoachList';
import type { Lineup } from './Lineup';
import { LineupList } from './LineupList';
import type { LineupRules } from './LineupRules';
import { LineupTexts } from './lineupTexts';
import styles from './lineups.module.css';

const SHARED_RULES: LineupRules = {};

export interface LineupsBodyProps {
  status: LoadingStatus;
  lineup: Lineup | undefined;
  teams?: MatchTeams;
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  /** How the sport's line-ups read; none: the shared form. */
  rules?: LineupRules;
  tourId: string;
  eventId?: string;
  /** Why the load brought nothing; none for a match without line-ups. */
  error?: unknown;
  onRetry: () => void;
}

/** A line-ups tab by its status: the spinner, what failed with "Try again", "No data available" for none, or the lists. */
export function LineupsBody({ status, lineup, teams, sport, rules = SHARED_RULES, tourId, eventId, error, onRetry }: LineupsBodyProps) {
  if (status === LoadingStatus.busy) return <LoadingSpinner />;
  if (status === LoadingStatus.failed && error !== undefined) {
    return <LoadFailedMessage message={isNetworkError(error) ? LineupTexts.offline : LineupTexts.failed} onRetry={onRetry} />;
  }
  if (status === LoadingStatus.failed) return <NoDataMessage message={LineupTexts.noData} />;
  if (status === LoadingStatus.network_error) return <div />;
  const list = { lineup, teams, sport, rules, tourId, eventId } as const;
  // One coach a side is listed only when the home side has one.
  const showCoaches = !rules.oneCoachEach || lineup?.home?.coach !== undefined;
  return (
    <div className={styles.body} data-testid="lineups-body">
      <h3 className={styles.header}>{LineupTexts.lineUps}</h3>
      <LineupList {...list} starters />
      <div className={styles.band} />
      <h3 className={styles.header}>{LineupTexts.substitutes}</h3>
      <LineupList {...list} starters={false} />
      {showCoaches ? (
        <>
          <div className={styles.band} />
          <h3 className={styles.header}>{LineupTexts.coaches}</h3>
          <CoachList lineup={lineup} teams={teams} rules={rules} />
        </>
      ) : null}
    </div>
  );
}
