import { formatLocalTime } from '@/shared/dates/dateFormats';
import { scoreSentence } from '@/shared/strings/scoreSentence';
import type { CricketMatchSummary, SummaryTeamScore } from '../../models/CricketMatchSummary';
import { resultLine, statusLabel, teamScoreText } from './scoreCardRules';

const UPCOMING = 1;
const LIVE = 2;

/** "245/6 (50 ov)" as said aloud: "245 for 6 in 50 overs"; "d" is declared, "(f/o)" the follow-on. */
export function spokenCricketScore(text: string): string {
  return text
    .replace(/(\d+)\/(\d+)/g, '$1 for $2')
    .replace(/(\d)d\b/g, '$1 declared')
    .replace(/ \(f\/o\)/g, ' following on')
    .replace(/ \(([\d.]+) ov\)/, ' in $1 overs')
    .replaceAll(' & ', ' and ');
}

/** One cricket score card as a sentence: each side with its score (and who bats), the start or state, the result. */
export function cricketCardName(summary: CricketMatchSummary): string {
  const statusId = summary.status.id;
  const side = (score: SummaryTeamScore | undefined) => {
    const name = score?.team.name || score?.team.shortName || '';
    if (!score || statusId === UPCOMING) return { name };
    const text = teamScoreText(score, summary.gameType.id === 1);
    const batting = statusId === LIVE && summary.battingTeamId === score.team.teamId ? ', batting' : '';
    return { name, score: text === undefined ? undefined : `${spokenCricketScore(text)}${batting}` };
  };
  const label = statusLabel(summary);
  const line = resultLine(summary);
  const result = line.kind === 'split' ? `${line.before}${line.bold}` : line.kind === 'none' ? '' : line.text;
  return scoreSentence(
    side(summary.scores[0]),
    side(summary.scores[1]),
    statusId === UPCOMING ? `starts ${formatLocalTime(summary.eventDateStart)}` : '',
    label.kind === 'none' ? '' : label.text,
    statusId === LIVE ? 'live' : '',
    result,
  );
}
