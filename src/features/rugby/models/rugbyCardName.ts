/*
 * Puts a score card into words using the same rules that draw it, so the sentence and the card
 * agree on scores, chip and state.
 */
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { scoreSentence, spokenClock } from '@/shared/strings/scoreSentence';
import type { RugbyEvent } from './RugbyEvent';
import { rugbyCardChip, rugbyCardScore, rugbyCardState, showsLineUpsBadge, showsStart } from './rugbyScoreCardRules';

/** One rugby score card as a sentence: teams with their scores, then the kick-off, the clock or the state. */
export function rugbyCardName(event: RugbyEvent): string {
  const side = (which: 'home' | 'away') => {
    const team = event.rugbyTeam?.[which];
    // An empty name falls back to the short name too, hence "||". The score is undefined while the
    // card shows its start.
    return { name: team?.name || team?.shortName || '', score: rugbyCardScore(event, which)?.text };
  };
  let state: string[];
  if (showsStart(event)) {
    const chip = rugbyCardChip(event);
    state =
      chip !== undefined
        ? [chip.toLowerCase()]
        : [`kick-off ${formatLocalTime(event.eventDateStart.toISOString())}`, showsLineUpsBadge(event) ? 'line-ups available' : ''];
  } else {
    // A live "23'" becomes "23rd minute", followed by "live"; a finished match gives the clock
    // text alone.
    const shown = rugbyCardState(event);
    state = shown.kind === 'live' ? [spokenClock(shown.text), 'live'] : [spokenClock(shown.text)];
  }
  return scoreSentence(side('home'), side('away'), ...state);
}
