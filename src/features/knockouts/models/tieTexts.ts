import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import type { KnockoutMatch, KnockoutTeam } from './KnockoutFixtures';
import { KnockoutTexts } from './knockoutTexts';

/**
 * The shown form of a side's name, made for the placeholders of open sides: a digit after the
 * first character moves to the end ("Winner QF1" → "Winner QF 1"), then "sixteen",
 * "Quarter-Final" and "Semi-Final" are shortened. An absent name stays absent.
 */
export function displayTeamName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  let result = name;
  const digitAt = name.search(/[0-9]/);
  if (digitAt > 0) result = `${name.slice(0, digitAt).trim()}${name.slice(digitAt + 1)} ${name[digitAt]}`;
  return result.replaceAll('sixteen', '16').replaceAll('Quarter-Final', 'Quaterfinal').replaceAll('Semi-Final', 'Semifinal');
}

/** "Team A win 4 - 3 on penalties", naming the away side unless the home side scored more; none without both shoot-out scores. */
export function penaltiesLine(match: KnockoutMatch): string | undefined {
  const { homeShootoutScore: home, awayShootoutScore: away } = match.scores;
  if (home === undefined || away === undefined) return undefined;
  const { home: homeTeam, away: awayTeam } = match.teams;
  const [name, first, second] = away < home ? [homeTeam.name, home, away] : [awayTeam.name, away, home];
  return `${name ?? ''}${KnockoutTexts.win}${first} - ${second}${KnockoutTexts.onPenalties}`;
}

export function hasShootout(match: KnockoutMatch): boolean {
  return match.scores.homeShootoutScore !== undefined && match.scores.awayShootoutScore !== undefined;
}

/** The side went through: its `sportsTeamId` is the winner's (two absent ids count as equal). */
export function isWinner(match: KnockoutMatch, side: KnockoutTeam): boolean {
  return side.sportsTeamId === match.scores.winner.sportsTeamId;
}

/** "14 Jun 2024": the date as written, without conversion to local time; "" when absent or unreadable. */
export function matchDateText(text: string | undefined): string {
  if (!text) return '';
  try {
    return format(DateTimeParser.parseWallClock(text), 'd MMM yyyy');
  } catch {
    return '';
  }
}

/** A score as a whole number; "" when absent. */
export function scoreText(score: number | undefined): string {
  return score === undefined ? '' : String(Math.trunc(score));
}

/** The side the Final's winner is: home when its `teamId` is the winner's, else away; none while undecided. */
export function winningSide(match: KnockoutMatch): KnockoutTeam | undefined {
  const teamId = match.scores.winner.teamId;
  if (teamId === undefined) return undefined;
  return match.teams.home.teamId === teamId ? match.teams.home : match.teams.away;
}
