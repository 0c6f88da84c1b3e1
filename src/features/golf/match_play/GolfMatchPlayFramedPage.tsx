/*
 * Shows a singles event by passing the state from useMatchPlayEvent on to MatchPlayPageBody, which
 * picks between spinner, message and rounds. Tabs and cards are derived from that state on each
 * render. A round added by a reload therefore appears without a copy of the results being kept
 * here.
 */
import { useMemo } from 'react';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { golfHeaderSummary } from '../event/golfHeaderSummary';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import { MatchPlayPageBody } from './MatchPlayPageBody';
import { roundTabs } from './matchPlayRules';
import { SinglesMatchCard } from './SinglesMatchCard';
import { useMatchPlayEvent } from './useMatchPlayEvent';
import styles from './matchPlay.module.css';

/** A singles match-play event: one tab per round, the latest first, of its matches. */
export function GolfMatchPlayFramedPage({ summary }: { summary: GolfEventSummary }) {
  const state = useMatchPlayEvent(summary);
  // Depends on the summary alone, so a reload of the results hands on the same header element.
  const header = useMemo(() => <EventSummaryHeader event={golfHeaderSummary(summary)} />, [summary]);
  const event = state.event;
  // Before the first results arrive this is built from an empty list; the body then shows its own
  // spinner or message.
  const tabs = roundTabs(event?.matchRounds ?? []);
  return (
    <MatchPlayPageBody
      summary={summary}
      state={state}
      testId="golf-singles-page"
      tabTitles={tabs.map((tab) => tab.title)}
      tabPages={tabs.map((tab) => (
        <div className={styles.list} key={tab.title}>
          {tab.round.matches.map((match, index) => (
            <SinglesMatchCard key={index} match={match} homeTeamId={event?.homeTeamId} awayTeamId={event?.awayTeamId} />
          ))}
        </div>
      ))}
      header={header}
    />
  );
}
