/*
 * Draws the matches of one list item as a single card, with an entry for each match. An entry
 * first checks that the match has a status and both sides, then lays out two team lines, the
 * status column and the channels. The texts and the choice of status style come from
 * netballCardRules, so the components here only place them. An error boundary surrounds the
 * entries, so a failure while rendering stays within its card.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LiveBadge } from '@/core/match_centre/event_header/LiveBadge';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { ScoreCardStar } from '@/core/match_centre/header/ScoreCardStar';
import { log, logException } from '@/shared/log';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { StatusPill } from '@/shared/views/StatusPill';
import { netballTeamLogo } from '../match/netballHeaderRules';
import { NetballMatchTexts } from '../match/netballMatchTexts';
import type { MatchSummary } from '../models/MatchSummary';
import { netballScoreSlot, netballStatusColumn, netballTeamName } from './netballCardRules';
import styles from './netballScoreCard.module.css';

export interface NetballScoreCardProps {
  /**
   * All of these share one card and one error boundary.
   */
  readonly matches: readonly MatchSummary[];
  readonly showRound: boolean;
  /** The item's place in its list; only the first shows the round. */
  readonly index: number;
  /** The last item of its list has no bottom rule. */
  readonly isLast: boolean;
}

function TeamLine({ match, home }: { match: MatchSummary; home: boolean }) {
  const team = home ? match.homeTeam : match.awayTeam;
  // Can be undefined when there is no score to show; the span is still drawn, empty and in normal
  // weight, so the line keeps its shape.
  const score = netballScoreSlot(match, home);
  return (
    <div className={styles.line}>
      <div className={styles.identity}>
        <ScoreCardStar
          teamId={team?.sportsTeamId}
          teamName={team?.shortName}
          entityType={NetballMatchTexts.teamEntityType}
          image={netballTeamLogo(team)}
        />
        <NetworkImageView className={styles.logo} url={netballTeamLogo(team)} width={64} fit="cover" />
        <EllipsisText className={styles.name} text={netballTeamName(team)} />
      </div>
      <span
        className={styles.score}
        style={{ fontWeight: score?.bold ? 700 : 400 }}
        data-testid={`netball-${home ? 'home' : 'away'}-score`}
      >
        {score?.text ?? ''}
      </span>
      <span className={styles.rule} />
    </div>
  );
}

function StatusColumn({ match }: { match: MatchSummary }) {
  // The kind decides the element: a start time, a pill, a live badge, or plain period text for
  // whatever kind remains.
  const column = netballStatusColumn(match);
  return (
    <div className={styles.status} data-testid="netball-card-status">
      {column.kind === 'start' ? (
        <span className={styles.start}>{column.text}</span>
      ) : column.kind === 'pill' ? (
        <StatusPill text={column.text} />
      ) : column.kind === 'live' ? (
        <LiveBadge text={column.text} />
      ) : (
        <span className={styles.period}>{column.text}</span>
      )}
    </div>
  );
}

function Entry({ match, round }: { match: MatchSummary; round: string | undefined }) {
  // Without its status or either side there is nothing true to show.
  if (!match.status || !match.homeTeam || !match.awayTeam) {
    // Logged at debug level with the event id, or with empty text when the match has none, so a
    // gap in a list can be traced to its record.
    log.debug(`A netball match without its status or sides is not shown: ${match.match?.sportsEventId ?? ''}`);
    // Returning here also lets the code below rely on both sides and the status being present.
    return <div data-testid="netball-card-empty" />;
  }
  return (
    <div className={styles.entry} data-testid="netball-score-card">
      {round !== undefined && <div className={styles.round}>{round}</div>}
      <div className={styles.row}>
        <div className={styles.sides}>
          <TeamLine match={match} home />
          <TeamLine match={match} home={false} />
        </div>
        <StatusColumn match={match} />
      </div>
      <div className={styles.channels}>
        <LiveChannelCard placement="scoreFeed" broadcasts={match.channelDetails} statusId={match.status?.id ?? 0} />
      </div>
    </div>
  );
}

/** Netball matches as score cards: teams, scores, the status column and the channels; the first of a list shows its round. */
export function NetballScoreCard({ matches, showRound, index, isLast }: NetballScoreCardProps) {
  // The guard has to be an ancestor of the entries, because a React error boundary catches errors
  // from its descendants and not from itself. One failing entry therefore replaces the whole card.
  // With showRound set, item 0 passes each match's own round name, while item 3 passes undefined
  // and gets no round line. An entry without an event id is keyed by its index.
  return (
    <CardGuard>
      <div className={isLast ? styles.card : `${styles.card} ${styles.bottomLine}`}>
        {matches.map((match, i) => (
          <Entry key={match.match?.sportsEventId ?? i} match={match} round={showRound && index === 0 ? match.round?.name : undefined} />
        ))}
      </div>
    </CardGuard>
  );
}

/** A card that fails to build is logged and gives an empty box. */
class CardGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed card stays an empty box until it is mounted anew.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering to choose the fallback, so it must stay free of side effects;
   * the logging waits for componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack names the components around the failure and may be missing, in which
    // case empty text is logged.
    logException(`Exception occured: ${String(error)} stackTrace: ${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="netball-card-failed" /> : this.props.children;
  }
}
