import type { MotorsportDriverResult } from '../../models/MotorsportDriverResult';

const RUNNING = 1;

/**
 * The right-hand text of a result line: the winner's time, "+ " and the gap for the others, or
 * the status name ("DNF") of a driver who is not running; none when there is nothing to show.
 */
export function gapText(result: MotorsportDriverResult): string | undefined {
  const { status, time, position } = result;
  if (!status) return time;
  if (status.id !== RUNNING || !time) return status.name ?? '';
  return position === '1' ? time : `+ ${time}`;
}
