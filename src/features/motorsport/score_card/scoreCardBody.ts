import { DateFormats, formatDayMonth } from '@/shared/dates/dateFormats';
import type { ChannelDetail } from '@/shared/models/ChannelDetail';
import { initialAndSurname } from '@/shared/small_views/initialAndSurname';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';

const NOT_STARTED = 1;
const RUNNING = 2;
const OVER = 3;

/** One result line of the card. */
export interface ScoreCardLine {
  readonly position: string;
  /** The driver's country name, looked up in the country list for the flag. */
  readonly country: string;
  /** "T. Okafor". */
  readonly name: string;
  /** The leader's time as it is, the others' with "+ " before it; "" without a time. */
  readonly time: string;
  readonly bold: boolean;
}

/** What the card's body shows for a race. */
export type ScoreCardBody =
  | {
      readonly kind: 'results';
      readonly title: string;
      /** "Grid" at the right of the header: the lines are the starting order. */
      readonly grid: boolean;
      /** The date as written, not moved to local time. */
      readonly date: string;
      readonly lines: readonly ScoreCardLine[];
    }
  | { readonly kind: 'upcoming'; readonly title: string; readonly date: string }
  | { readonly kind: 'running' }
  | { readonly kind: 'over' };

/** A value the card cannot do without; its absence fails the card's build. */
function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new TypeError(`Null check operator used on a null value (${name})`);
  return value;
}

/** The card's body for a race; throws when a value the body needs is absent. */
export function scoreCardBody(race: MotorsportRaceSummary): ScoreCardBody {
  const statusId = required(race.status, 'status').id;
  const results = race.summaryResults;
  if (results) {
    const start = required(race.eventDateStart, 'eventDateStart');
    return {
      kind: 'results',
      title: race.shortName ?? '',
      grid: statusId === NOT_STARTED,
      date: formatDayMonth(start),
      lines: (results.driverResults ?? []).map((line) => {
        const position = required(line.position, 'position');
        const time = required(line.time, 'time');
        const driver = line.driver;
        return {
          position,
          country: required(driver?.country, 'country'),
          name: initialAndSurname(driver?.firstName ?? '', driver?.lastName ?? ''),
          // A grid before the start has no times: no "+ " then.
          time: position === '1' || time === '' ? time : `+ ${time}`,
          bold: position === '1',
        };
      }),
    };
  }
  if (statusId === NOT_STARTED) {
    return {
      kind: 'upcoming',
      title: race.shortName ?? '',
      date: DateFormats.formatDate(required(race.eventDateStart, 'eventDateStart'), 'dd MMMM'),
    };
  }
  return statusId === RUNNING ? { kind: 'running' } : { kind: 'over' };
}

/** The channels show under the body until the race is over. */
export function showsChannels(race: MotorsportRaceSummary): boolean {
  return (race.channelDetails?.length ?? 0) > 0 && race.status?.id !== OVER;
}

/** The name of a channel as the card shows it; "" without one. */
export function channelName(channel: ChannelDetail | undefined): string {
  const name = channel?.channel?.name ?? channel?.channel?.channelName;
  return typeof name === 'string' ? name : '';
}
