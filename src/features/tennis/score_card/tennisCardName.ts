import type { SportsEvent } from '../models/SportsEvent';
import { dateRangeText, mixedLine } from '../models/sportsEventTexts';
import type { TennisMatch, TennisSide } from '../models/TennisMatch';
import { tennisCardBody } from './tennisCardBody';

/** One side of a match as said aloud: its name and its games by set, a tie-break in brackets. */
function sideText(match: TennisMatch, side: TennisSide, which: 'a' | 'b'): string {
  const sets = match.sets.map((set) => {
    const score = which === 'a' ? set.a : set.b;
    const tiebreak = score.tiebreak === undefined || score.tiebreak < 0 ? '' : ` (${score.tiebreak})`;
    return `${score.games ?? ''}${tiebreak}`;
  });
  return [side.name ?? '', ...sets].filter((part) => part !== '').join(' ');
}

function matchText(match: TennisMatch): string {
  const [a, b] = match.teams;
  const sides = [a && sideText(match, a, 'a'), b && sideText(match, b, 'b')].filter((part): part is string => !!part);
  const winner = match.teams.find((side) => match.isWinner(side));
  return [...sides, winner?.name ? `${winner.name} won` : ''].filter((part) => part !== '').join(', ');
}

/** One tennis score card as a sentence: the event and its dates, then its start, its live state or its round's results. */
export function tennisCardName(event: SportsEvent): string {
  const body = tennisCardBody(event);
  let parts: string[];
  switch (body.kind) {
    case 'upcoming':
      parts = [body.name, body.dates, body.time ? `starts ${body.time}` : ''];
      break;
    case 'live':
      parts = [body.name, body.dates, 'In Progress', 'live'];
      break;
    case 'results':
      parts = [event.tournament.name ?? '', dateRangeText(event), mixedLine(event), ...(event.round?.matches ?? []).map(matchText)];
      break;
    case 'line':
      parts = [event.eventName, body.text, body.pill ?? ''];
      break;
  }
  return parts.filter((part) => part !== '').join(', ');
}
