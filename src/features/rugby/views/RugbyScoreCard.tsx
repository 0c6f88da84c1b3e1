/*
 * Draws rugby events as a list of cards, each with two team lines, a state column and, where the
 * rules allow it, a block for watching live. The views hold the layout, while the functions from
 * rugbyScoreCardRules decide which score, chip, badge or state text an event gets. The whole list
 * sits inside one error boundary, so a single event that throws while rendering replaces every
 * card of the list with an empty box.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LiveBadge } from '@/core/match_centre/event_header/LiveBadge';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { ScoreCardStar } from '@/core/match_centre/header/ScoreCardStar';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { logException } from '@/shared/log';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { StatusPill } from '@/shared/views/StatusPill';
import type { RugbyEvent } from '../models/RugbyEvent';
import {
  rugbyCardChip,
  rugbyCardScore,
  rugbyCardState,
  showsLineUpsBadge,
  showsStart,
  showsWatchLive,
} from '../models/rugbyScoreCardRules';
import { RugbyTexts } from '../models/rugbyTexts';
import { rugbyTeamLogo } from './useOpenRugbyTeam';
import styles from './scoreCard.module.css';

export interface RugbyScoreCardProps {
  readonly events: readonly RugbyEvent[];
  /** Without it the card ends with a thin line. */
  readonly noBottomLine: boolean;
}

function TeamLine({ event, side }: { event: RugbyEvent; side: 'home' | 'away' }) {
  const team = event.rugbyTeam?.[side];
  // The rules may give no score, as for a postponed match, and then no score element is drawn at
  // all. Otherwise they also decide the weight: in a 10-10 result both sides come out at 400.
  const score = rugbyCardScore(event, side);
  return (
    <div className={styles.teamLine}>
      <ScoreCardStar teamId={team?.id} teamName={team?.name} entityType={RugbyTexts.teamEntityType} image={rugbyTeamLogo(team)} />
      <NetworkImageView className={styles.logo} url={rugbyTeamLogo(team)} width={40} fit="contain" />
      <EllipsisText className={styles.teamName} text={team?.shortName || team?.name || ''} />
      {score && (
        <span className={styles.score} style={{ fontWeight: score.bold ? 700 : 400 }} data-testid={`rugby-${side}-score`}>
          {score.text}
        </span>
      )}
    </div>
  );
}

function StateColumn({ event }: { event: RugbyEvent }) {
  // This branch returns early, so rugbyCardState is asked only about events that showsStart turns
  // down. Inside it a chip such as "Postponed" takes the place of the kick-off time and of the
  // line-ups badge.
  if (showsStart(event)) {
    const chip = rugbyCardChip(event);
    return (
      <div className={styles.start}>
        {chip !== undefined ? (
          <StatusPill text={chip} />
        ) : (
          <>
            <span className={styles.kickOff}>{formatLocalTime(event.eventDateStart.toISOString())}</span>
            {showsLineUpsBadge(event) && <span className={styles.lineUps}>{RugbyTexts.lineUps}</span>}
          </>
        )}
      </div>
    );
  }
  const state = rugbyCardState(event);
  return (
    <div className={styles.state} data-testid="rugby-card-state">
      {state.kind === 'live' ? (
        <LiveBadge text={state.text} />
      ) : (
        <span className={state.grey ? styles.grey : styles.final}>{state.text}</span>
      )}
    </div>
  );
}

function Card({ event }: { event: RugbyEvent }) {
  return (
    <div className={styles.card} data-testid="rugby-score-card">
      <div className={styles.row}>
        <div className={styles.teams}>
          <TeamLine event={event} side="home" />
          <TeamLine event={event} side="away" />
        </div>
        <span className={styles.divider} />
        <StateColumn event={event} />
      </div>
      {showsWatchLive(event) && (
        <div className={styles.watch}>
          <LiveChannelCard placement="scoreFeed" broadcasts={event.channelDetails} statusId={event.status.id ?? 0} />
        </div>
      )}
    </div>
  );
}

/** Rugby matches as score cards: teams with logos and scores, the match state, line-ups badge and channels. */
export function RugbyScoreCard({ events, noBottomLine }: RugbyScoreCardProps) {
  // The guard must be a parent of the cards, because a React error boundary catches what its
  // descendants throw and not what the component rendering it throws. The index serves as key only
  // for an event without a feedId.
  return (
    <CardGuard>
      <div className={noBottomLine ? styles.list : `${styles.list} ${styles.bottomLine}`}>
        {events.map((event, index) => (
          <Card key={event.feedId ?? index} event={event} />
        ))}
      </div>
    </CardGuard>
  );
}

/** A card that fails to build is logged and gives an empty box. */
class CardGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * No code here sets this back to false, so after a failure the empty box stays until the guard
   * is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * React calls this once the fallback is committed, which makes it the place for side effects
   * such as logging; getDerivedStateFromError has to stay pure.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logException(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="rugby-card-failed" /> : this.props.children;
  }
}
