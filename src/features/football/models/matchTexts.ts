import type { FootballMatchDetail } from './FootballMatchDetail';

const IN_PROGRESS = 2;
const FINISHED = 3;
const NO_LIVE_SCORES = 3;

/** In progress without live scores: coverage absent or id 3. */
export function hasNoLiveScores(detail: FootballMatchDetail): boolean {
  const coverage = detail.scoreCoverage;
  return (coverage === undefined || coverage.id === NO_LIVE_SCORES) && detail.status?.id === IN_PROGRESS;
}

/** A whole number from a score text; none for anything else. */
export function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The clock of a match: "63'", "45'+2", "HT", "FT", "112' (ET)", or the phase's short name. */
export const MatchClockText = {
  of(detail: FootballMatchDetail): string {
    const game = detail.gameStatus;
    const shortName = game?.shortName ?? '';
    const statusId = detail.status?.id;
    if (hasNoLiveScores(detail)) return shortName;
    const duration = detail.duration;
    if (!duration || !game) return '';
    if (statusId === FINISHED && game.isActive === false) return 'FT';
    if (statusId === IN_PROGRESS && game.id === 1 && game.isActive === false) return 'HT';
    const minutes = duration.minutes ?? 0;
    const added = duration.additionalMinutes ?? 0;
    if ([45, 90, 105].includes(minutes) && added > 0) return `${minutes}'+${added}`;
    if (minutes === 120 && added > 0 && game.isActive === true) return `${minutes}'+${added}`;
    if (statusId === IN_PROGRESS && game.isActive === true) {
      if (game.id === 3 || game.id === 4) return `${minutes}' (${shortName})`;
      if (game.id !== 5) return `${minutes}'`;
    }
    return shortName;
  },
};

/** A side's score in the header: " " without scores or without live scores. */
export const MatchScoreText = {
  of(detail: FootballMatchDetail, side: 'home' | 'away'): string {
    const scores = detail.scores;
    if (!scores || hasNoLiveScores(detail) || !scores.total) return ' ';
    return scores.total[side];
  },
};

/** "3-2" home-away from the aggregate; "" without one, or when a side is not a number. */
export const MatchAggregateText = {
  of(detail: FootballMatchDetail): string {
    const aggregate = detail.scores?.aggregate;
    if (!aggregate) return '';
    const home = wholeNumber(aggregate.home);
    const away = wholeNumber(aggregate.away);
    return home === undefined || away === undefined ? '' : `${home}-${away}`;
  },
};

/** Whether a side's score and name are drawn heavier: it is the winner, and the scores are live. */
export function isWinningSide(detail: FootballMatchDetail, side: 'home' | 'away'): boolean {
  return !hasNoLiveScores(detail) && detail.scores?.winner?.side === side;
}
