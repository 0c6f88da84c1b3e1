/*
 * Turns a football match into one sentence, using the rules that also give the card's status,
 * scores and lines. The kind of status picks the state words, and scoreSentence joins them to the
 * two sides and the deciding lines. Parts that do not apply are passed as empty text or undefined.
 */
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { scoreSentence, spokenClock } from '@/shared/strings/scoreSentence';
import type { FootballMatchDetail } from './FootballMatchDetail';
import { penaltyResult, scoreCardLines, showsLineUpsBadge, statusContent, teamScoreCell } from './scoreCardRules';

function stateParts(detail: FootballMatchDetail): string[] {
  const content = statusContent(detail, formatLocalTime);
  // Under strict null checks, a new kind without a case here no longer compiles, since the
  // function could then end without its string[].
  switch (content.kind) {
    case 'kickOff':
      return [`kick-off ${content.time}`, showsLineUpsBadge(detail) ? 'line-ups available' : ''];
    case 'liveClock':
      return [spokenClock(content.text), 'live'];
    case 'clock':
      return [spokenClock(content.text)];
    case 'subStatus':
      return [content.text.toLowerCase()];
    case 'resultsAtEnd':
      return ['live', 'results available at the end of the match'];
    case 'coverageBadge':
      return [content.text, 'live'];
  }
}

/** One football score card as a sentence: teams with their scores, the clock or kick-off, the state, the deciding lines. */
export function footballCardName(detail: FootballMatchDetail): string {
  // A cell such as "1(5)" loses its closing bracket part and is said as "1".
  const side = (which: 'home' | 'away') => {
    const team = detail.teams?.[which];
    // The kicks of a shoot-out are said in the penalty line, not after the score.
    return { name: team?.name || team?.shortName || '', score: teamScoreCell(detail, which).text.replace(/\(.*\)$/, '') };
  };
  const lines = scoreCardLines(detail);
  // Both conditions are needed: a tie decided on penalties after a level aggregate has penalty
  // false but aggregateWithShootout "2-2", and its winner must still be named.
  const penalty = lines.penalty || lines.aggregateWithShootout !== undefined ? penaltyResult(detail) : undefined;
  return scoreSentence(
    side('home'),
    side('away'),
    ...stateParts(detail),
    lines.aggregate ? `${lines.aggregate.lead}${lines.aggregate.aggregate}${lines.aggregate.tail}` : undefined,
    lines.aggregateWithShootout !== undefined ? `${lines.aggregateWithShootout} on aggregate` : undefined,
    penalty ? `${penalty.winnerName} win ${penalty.score} on penalties` : undefined,
  );
}
