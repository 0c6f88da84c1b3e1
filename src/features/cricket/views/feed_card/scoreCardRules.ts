/*
 * Decides what a cricket score card says and where a tap on it leads, with no rendering and no
 * state. One chain writes a side's score as a single text and then cuts that text into large and
 * small spans, so the cutter relies on the exact " & ", "(f/o)" and "ov" the writer produces. The
 * other rules read the status, sub-status, toss and channels of a summary. The writer throws on
 * incomplete innings, so callers must be ready for that.
 */
import type { CricketMatchSummary, SummaryInningsScore, SummaryTeamScore } from '../../models/CricketMatchSummary';

const UPCOMING = 1;
const LIVE = 2;
const RESULT = 3;

/** "187/9 (19.4 ov)"; one decimal, a whole number without ".0". */
const oversText = (overs: number | undefined) => (overs ?? 0).toFixed(1).replace('.0', '');

/**
 * Writes one innings: 412 for 8 declared gives "412/8d", and 210 for 4 following on gives "210/4
 * (f/o)".
 */
function inningsText(score: SummaryInningsScore): string {
  // A missing flag is an error rather than false, so a score is not shown without a mark it may
  // need. Missing runs or wickets, by contrast, count as 0 below.
  if (score.declared === undefined || score.followOn === undefined) throw new Error('An innings score without "declared" or "followOn"');
  const mark = `${score.declared ? 'd' : ''}${score.followOn ? ' (f/o)' : ''}`;
  const runs = score.runs ?? 0;
  // With all ten wickets down the count is dropped, so 300 for 10 reads "300".
  return score.wickets === 10 ? `${runs}${mark}` : `${runs}/${score.wickets ?? 0}${mark}`;
}

/**
 * A side's score line: its innings joined by " & " (only the first after a super over),
 * with the first innings' overs for a limited-overs match. None without innings.
 */
export function teamScoreText(score: SummaryTeamScore | undefined, multiInnings: boolean): string | undefined {
  // A missing side and a side without innings are treated alike, and both end in undefined.
  const innings = score?.inningsScores ?? [];
  const first = innings[0];
  if (!first) return undefined;
  // One eliminator innings anywhere in the list cuts the text to the first innings.
  const shown = innings.some((item) => item.isEliminator) ? [first] : innings;
  const text = shown.map(inningsText).join(' & ');
  if (multiInnings) return text;
  // Reached for limited-overs matches only, so a multi-innings score may lack overs.
  if (first.overs === undefined) throw new Error('A limited-overs score without "overs"');
  return `${text} (${oversText(first.overs)} ov)`;
}

export interface ScoreSpan {
  /**
   * Small spans are the separator, the follow-on mark and the overs.
   */
  readonly text: string;
  readonly small: boolean;
}

/** The spans of a score text: the runs in the main style, overs and marks small and grey. */
export function scoreSpans(text: string): ScoreSpan[] {
  const main = (value: string): ScoreSpan => ({ text: value, small: false });
  const small = (value: string): ScoreSpan => ({ text: value, small: true });
  // The letters "ov" are the sign that overs were written; "(f/o)" does not contain them.
  const hasOvers = text.includes('ov');
  if (!text.includes('&')) {
    if (!hasOvers) return [main(text), small('')];
    // The bracket opens the small part: "245/6 (50 ov)" becomes "245/6 " and "(50 ov)", with the
    // space kept on the runs.
    const cut = text.indexOf('(');
    return cut < 0 ? [main(text), small('')] : [main(text.slice(0, cut)), small(text.slice(cut))];
  }
  const parts = text.split('&');
  let second = parts[1] ?? '';
  const last = parts[parts.length - 1] ?? '';
  if (hasOvers) {
    second = second.trim();
    const cut = second.indexOf('(');
    // Drops the overs from the second innings, as they get a span of their own: " 50/1 (20 ov)"
    // becomes "50/1 " and is trimmed below.
    if (cut >= 0) second = second.slice(0, cut);
  }
  // The mark is taken out of the runs here because it is added back as a small span, which
  // prevents showing it twice.
  second = second.trim().replaceAll(' (f/o)', '');
  const oversPart = hasOvers ? ` ${text.slice(text.indexOf('('))}` : '';
  // The list has five entries here, empty ones included, so a span's place tells what it holds.
  return [main(parts[0] ?? ''), small('& '), main(second), small(last.includes('(f/o)') ? ' (f/o)' : ''), small(oversPart)];
}

export type StatusLabel = { readonly kind: 'none' } | { readonly kind: 'live' | 'pill'; readonly text: string };

export function statusLabel(summary: Pick<CricketMatchSummary, 'status' | 'subStatus'>): StatusLabel {
  const name = summary.subStatus.name;
  const statusId = summary.status.id;
  // The bare names "Prematch" and "Result" add nothing to a match that is upcoming or finished.
  // The same names under a live status are still shown.
  if ((statusId === UPCOMING || statusId === RESULT) && (name === 'Prematch' || name === 'Result')) return { kind: 'none' };
  if (!name) return { kind: 'none' };
  // The sub-status id, not the status id, picks the live badge; any other named sub-status becomes
  // a pill.
  if (summary.subStatus.id === 2) return { kind: 'live', text: name };
  return { kind: 'pill', text: name };
}

/**
 * The kind tells which fields exist, so a reader must check it before taking the text or its
 * halves.
 */
export type ResultLine =
  | { readonly kind: 'none' }
  | { readonly kind: 'toss'; readonly text: string }
  | { readonly kind: 'plain'; readonly text: string; readonly twoLines: boolean }
  | { readonly kind: 'split'; readonly before: string; readonly bold: string };

/** The line under the sides: the toss while live, else the result with its margin in bold. */
export function resultLine(summary: Pick<CricketMatchSummary, 'status' | 'toss' | 'resultDescription' | 'channelDetails'>): ResultLine {
  const statusId = summary.status.id;
  const description = summary.resultDescription;
  // The toss gives way as soon as a result description arrives, even an empty one, since the test
  // is for undefined.
  if (statusId === LIVE && summary.toss && description === undefined) return { kind: 'toss', text: summary.toss.description ?? '' };
  // Comes before the description is used, so an upcoming match shows no line even if it has one.
  if (statusId === UPCOMING) return { kind: 'none' };
  if (description === undefined && summary.channelDetails.length === 0) return { kind: 'none' };
  // A live match with channels has its description kept whole, without a bold margin; with none,
  // the line is there but empty.
  if (statusId === LIVE && summary.channelDetails.length > 0) return { kind: 'plain', text: description ?? '', twoLines: true };
  if (description === undefined) return { kind: 'none' };
  const digit = description.search(/[0-9]/);
  if (digit < 0) return { kind: 'plain', text: description, twoLines: false };
  const innings = description.indexOf('innings');
  // "innings" wins over the digit, so that "innings and 30 runs" is bold as a whole and not just
  // "30 runs". This path needs a digit somewhere; a text without one has already returned as
  // plain.
  const at = innings >= 0 ? innings : digit;
  return { kind: 'split', before: description.slice(0, at), bold: description.slice(at) };
}

/** The route name a tap pushes, by the status id. */
export function cardRouteName(statusId: number | undefined): string {
  switch (statusId) {
    case UPCOMING:
      return 'CricketUpcomingScoreCard/CricketTournamentViewWidget';
    case LIVE:
      return 'CricketLiveScoreCard/CricketTournamentViewWidget';
    case RESULT:
      return 'CricketResultsScoreCard/CricketTournamentViewWidget';
    default:
      return '';
  }
}

/** An upcoming or postponed match opens the pre-match page; any other the match centre. */
export function opensPreview(summary: Pick<CricketMatchSummary, 'status' | 'subStatus'>): boolean {
  // The name is tested apart from the status, so a postponed match opens the preview even while
  // its status id says live.
  return summary.subStatus.name === 'Postponed' || summary.status.id === UPCOMING;
}
