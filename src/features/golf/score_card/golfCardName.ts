/*
 * Turns a golf summary into one comma-separated sentence. golfCardBody picks the kind of card, and
 * the matching switch branch gathers its parts through the helpers of golfScoreCardRules, then
 * joins them with sentence or scoreSentence. The live state is worked out once beforehand and
 * added by the singles, team and stroke-play branches.
 */
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { scoreSentence } from '@/shared/strings/scoreSentence';
import { golfDateRangeText, type GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import { cupScoreRows, golfCardBody, golfEventShortDates, partnerLines, singlesCardName, strokePositionTexts } from './golfScoreCardRules';

/**
 * Must stay equal to the LIVE of golfScoreCardRules, which decides when the card has its thru
 * column.
 */
const LIVE = 2;
const SHOWN_ROWS = 3;
/**
 * Matched exactly, case included; a sub-state with another name, such as "Other", is left out of
 * the sentence.
 */
const PILL_NAMES = new Set(['Postponed', 'Cancelled']);

/**
 * Blank parts are dropped before joining, so a missing description or an empty date text leaves no
 * stray comma.
 */
const sentence = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');

/** "Round 3, live" while the event is live ("live" alone without a round); nothing otherwise. */
function liveState(summary: GolfEventSummary): string[] {
  if (summary.status.id !== LIVE) return [];
  // Just undefined counts as having no round; a round of 0 would still be named.
  return summary.currentRound === undefined ? ['live'] : [`Round ${summary.currentRound}`, 'live'];
}

/**
 * One golf score card as a sentence, from what the card shows: the sides and the cup score or the
 * match's standing, or the event with its leading rows, or its dates before the start.
 */
export function golfCardName(summary: GolfEventSummary, leaderboardTop: readonly GolfLeaderboardEntry[] = []): string {
  const live = liveState(summary);
  switch (golfCardBody(summary)) {
    case 'singles': {
      const [first, second] = summary.match?.teams ?? [];
      const sides = scoreSentence({ name: singlesCardName(first?.players[0]) }, { name: singlesCardName(second?.players[0]) });
      return sentence(sides, summary.match?.result.description, ...live);
    }
    case 'teamEvent': {
      if (summary.cupScores.length === 0) return 'No data currently available';
      const { home, away } = cupScoreRows(summary);
      return scoreSentence(
        { name: home?.team?.name ?? '', score: home?.score },
        { name: away?.team?.name ?? '', score: away?.score },
        ...live,
      );
    }
    case 'strokePlay': {
      const rows = summary.data.slice(0, SHOWN_ROWS);
      // A tie looks back one row only, so cutting the list to its head first changes no text:
      // positions 1, 1, 3 give "1.", "" and "3.".
      const positions = strokePositionTexts(rows);
      const lines = rows.map((row, index) => {
        // Paired by index, not by player, so both lists have to be in the same order.
        const top = leaderboardTop[index];
        // Once the leaderboard has an entry, names come from it alone, and a row past its end gets
        // none.
        const name =
          leaderboardTop.length > 0
            ? (top ? partnerLines(top) : []).map((partner) => PlayerNameFormatter.shortName(partner)).join(' and ')
            : PlayerNameFormatter.shortName(row.player);
        const thru = live.length > 0 && row.thruFormatted ? `thru ${row.thruFormatted}` : '';
        // Joined by spaces, empty parts skipped: a tied second row reads "Bea -9 thru 12", without
        // a position.
        return [positions[index], name, row.scoreToParFormatted, thru].filter((part) => !!part).join(' ');
      });
      return sentence(summary.eventName, ...live, golfEventShortDates(summary), ...lines);
    }
    case 'upcoming':
      return sentence(summary.eventName, golfDateRangeText(summary));
    case 'noResults': {
      const pill = summary.subStatus.name;
      return sentence(summary.eventName, golfEventShortDates(summary), 'No results available', pill && PILL_NAMES.has(pill) ? pill : '');
    }
  }
}
