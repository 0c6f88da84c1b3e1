import { scoreSentence, spokenClock } from '@/shared/strings/scoreSentence';
import type { MatchSummary } from '../models/MatchSummary';
import { netballScoreSlot, netballStatusColumn } from './netballCardRules';

/** One netball score card as a sentence: teams with their scores, then the start, the quarter or the state. */
export function netballCardName(match: MatchSummary): string {
  const side = (home: boolean) => {
    const team = home ? match.homeTeam : match.awayTeam;
    return { name: (team?.name || team?.shortName || '').trim(), score: netballScoreSlot(match, home)?.text };
  };
  const column = netballStatusColumn(match);
  const state =
    column.kind === 'start'
      ? [column.text ? `starts ${column.text}` : '']
      : column.kind === 'pill'
        ? [column.text.toLowerCase()]
        : column.kind === 'live'
          ? [spokenClock(column.text), 'live']
          : [spokenClock(column.text)];
  return scoreSentence(side(true), side(false), ...state);
}
