import type { RugbyEvent } from './RugbyEvent';
import type { RugbyMatchDetail } from './RugbyMatchDetail';

const IN_PROGRESS = 2;
const COMPLETED = 3;
const HALF_TIME = 2;
const FULL_TIME = 4;
const WITHOUT_LIVE_SCORES = 3;

/** The header's clock, in rule order; a missing match status or short name gives "". */
export function rugbyClockText(detail: RugbyMatchDetail): string {
  const status = detail.status?.id;
  const shortName = detail.matchStatus?.shortName ?? '';
  const coverage = detail.scoreCoverage?.id;
  if ((detail.scoreCoverage === undefined || coverage === WITHOUT_LIVE_SCORES) && status === IN_PROGRESS) return shortName;
  if (status === COMPLETED && detail.matchStatus?.id === FULL_TIME) return 'FT';
  if (status === IN_PROGRESS && detail.matchStatus?.id === HALF_TIME) return 'HT';
  if (!detail.time) return '';
  if (status === IN_PROGRESS) return detail.time.minutes === undefined ? '' : `${detail.time.minutes}'`;
  return shortName;
}

/** The clock's colour: dark once completed, red with a status, blue without. */
export function rugbyClockColour(detail: RugbyMatchDetail): number {
  if (detail.status?.id === COMPLETED) return 0xff333333;
  return detail.status ? 0xffc91c3c : 0xff007fff;
}

/** Whether the live indicator shows under the clock. */
export const isCompletedDetail = (detail: RugbyMatchDetail): boolean => detail.status?.id === COMPLETED;

const EVENT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  Completed: 'FT',
  'First Half': '1st Half',
  'Second Half': '2nd Half',
  'Half Time': 'HT',
  'Extra Time': 'Extra Time',
};

/** The event score line's status: "v" for any name it does not know. */
export function rugbyEventStatusText(event: RugbyEvent): string {
  return EVENT_STATUS_TEXTS[event.status.name ?? ''] ?? 'v';
}

export const rugbyEventStatusColour = (event: RugbyEvent): number => (event.status.id === COMPLETED ? 0xff333333 : 0xff007fff);

/** The event's totals as whole-number texts; a single blank each without a total. */
export function rugbyEventScoreTexts(event: RugbyEvent): [string, string] {
  const total = event.score.total;
  return total ? [String(total.home), String(total.away)] : [' ', ' '];
}

/** The higher score weighs 600; on a tie the away score does. */
export function eventScoreWeights(homeText: string, awayText: string): [number, number] {
  const home = Number.parseInt(homeText, 10);
  const away = Number.parseInt(awayText, 10);
  const awayHeavier = !(away < home);
  return awayHeavier ? [400, 600] : [600, 400];
}

/** The detail's totals, or a single blank each when it has no score. */
export function detailScoreTexts(detail: RugbyMatchDetail): [string, string] {
  const total = detail.score?.total;
  if (!detail.score) return [' ', ' '];
  return [total?.home ?? '', total?.away ?? ''];
}
