import { formatLocalTime } from '@/shared/dates/dateFormats';
import type { Officials } from '@/shared/models/Officials';
import type { Venue } from '@/shared/models/Venue';

/** The venue's name up to its first comma, trimmed. */
export function venueName(venue: Venue | undefined): string {
  return (venue?.locationName ?? '').split(',')[0]!.trim();
}

/** "City, Country", or whichever of the two is given. */
export function venuePlace(venue: Venue | undefined): string {
  return [venue?.city ?? '', venue?.countryName ?? ''].filter((part) => part !== '').join(', ');
}

/** "15:15, Matchday 12" in local time; the kick-off alone without a matchday. */
export function kickOffLine(startDate: string | undefined, matchDay: string | undefined): string {
  const time = formatLocalTime(startDate);
  return matchDay ? `${time}, Matchday ${matchDay}` : time;
}

export interface OfficialLine {
  readonly name: string;
  readonly role: string;
}

/** An official's name and role; without a type, the person type of the list's first official. */
export function officialLine(entry: Officials, list: readonly Officials[]): OfficialLine {
  const person = entry.official;
  return {
    name: person?.shortName ?? person?.fullName ?? '',
    role: entry.type ?? list[0]?.official?.type ?? '',
  };
}
