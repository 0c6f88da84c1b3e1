import type { EventSummarySource } from '@/core/match_centre/event_header/EventPageRules';
import { EventSummary, EventTeam } from '@/core/match_centre/event_header/EventSummary';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import {
  JsonFormatError,
  list,
  optBool,
  optList,
  optObject,
  optText,
  optTextOrNumber,
  optTruncatedInt,
  type JsonObject,
} from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';

/** What the event page shows and logs of one event. */
export interface EventPageData {
  readonly summary: EventSummary;
  /** The tour or competition whose related videos and news the page lists. */
  readonly entityId: string;
  /** The tour's name (golf, tennis) or the motorsport record's name; "" when absent. */
  readonly engagementName: string;
  /** The tournament's name (golf, tennis) or the name of the record's event; "" when absent. */
  readonly engagementEventName: string;
  /** The motorsport tour the overflow menu follows. */
  readonly followTour?: { readonly id: string; readonly name?: string; readonly icon?: string };
  /** What the collapsed bar is titled after: a golf tour's key, a race's (or its tour's) name, a tennis tour's name. */
  readonly pageName: string;
  /** A golf event with tee times gives its header more room. */
  readonly teeTimes: boolean;
  /** A race's header: its name, short name and tour name. */
  readonly race?: { readonly name?: string; readonly shortName?: string; readonly tourName?: string };
  /** A court event's tour ("WTA", "ATP") and tournament names, for its header's label. */
  readonly courts?: { readonly tourName?: string; readonly tournamentName?: string };
}

function teamOf(json: JsonObject): EventTeam {
  return new EventTeam({
    name: optText(json, 'name'),
    shortName: optText(json, 'shortName'),
    id: optTextOrNumber(json, 'id'),
    teamId: optTextOrNumber(json, 'teamId'),
    icon: optText(json, 'icon'),
    score: optTextOrNumber(json, 'score'),
    countryCode: optText(json, 'countryCode'),
    countryISO3: optText(json, 'countryISO3'),
  });
}

function venueOf(json: JsonObject): string | undefined {
  const venue = json.venue;
  if (venue !== null && typeof venue === 'object' && !Array.isArray(venue)) return optText(venue as JsonObject, 'name');
  return optText(json, 'venue');
}

function requiredDate(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (!value || DateTimeParser.parse(value) === undefined) throw new JsonFormatError(`The event has no "${key}"`);
  return value;
}

function followTourOf(tour: JsonObject | undefined): EventPageData['followTour'] {
  const id = tour ? optTextOrNumber(tour, 'id') : undefined;
  return tour && id ? { id, name: optText(tour, 'name'), icon: optText(tour, 'icon') } : undefined;
}

function tourNameOf(json: JsonObject): string | undefined {
  const tour = optObject(json, 'tour');
  return tour ? optText(tour, 'name') : undefined;
}

function raceOf(json: JsonObject): EventPageData['race'] {
  const event = optObject(json, 'event');
  const tour = optObject(json, 'tour');
  return {
    name: event ? optText(event, 'name') : undefined,
    shortName: optText(json, 'shortName'),
    tourName: tour ? optText(tour, 'name') : undefined,
  };
}

function pageNameOf(json: JsonObject, source: EventSummarySource, tourKey: string | undefined, tourName: string | undefined): string {
  if (source.pageName === 'tourId') return tourKey ?? '';
  if (source.pageName === 'tournamentName') return tourName ?? '';
  const tour = optObject(json, 'tour');
  return optText(json, 'name') ?? (tour ? optText(tour, 'name') : undefined) ?? '';
}

/**
 * An event page's event from the sport's summary answer, read as its source says. Without a status or a start date it
 * is malformed: the header could show nothing true of it.
 */
export function readEventPageData(json: JsonObject, source: EventSummarySource): EventPageData {
  const status = optObject(json, 'status');
  const statusId = status ? optTruncatedInt(status, 'id') : undefined;
  if (statusId === undefined) throw new JsonFormatError('The event has no status');
  const startDate = requiredDate(json, 'startDate');
  const tournament = optObject(json, 'tournament');
  // Team events name both sides in a list of their own, apart from the score card's "teams" map.
  const teams = source.eventTeams ? list(json, 'eventTeams', teamOf) : [];
  const isTeamEvent = teams.length >= 2;
  const summary = new EventSummary({
    isTeamEvent,
    startDate,
    endDate: optText(json, 'endDate') ?? startDate,
    venue: source.courts && optText(json, 'surface') ? `${venueOf(json) ?? ''}, Surface ${optText(json, 'surface')}` : venueOf(json),
    statusId,
    eventName: optText(json, 'eventName'),
    title: optText(json, 'title'),
    currentRound: optTextOrNumber(json, 'currentRound'),
    sportType: source.sportType,
    surface: optText(json, 'surface'),
    tourId: optTextOrNumber(json, 'tourId'),
    channels: optList(json, 'channels', ChannelDetail.fromJson),
    subStatusName: (() => {
      const subStatus = optObject(json, 'subStatus');
      return subStatus ? optText(subStatus, 'name') : undefined;
    })(),
    imageUrl: optText(json, 'image') ?? (tournament ? optText(tournament, 'icon') : undefined),
    teams: isTeamEvent ? { first: teams[0]!, second: teams[1]! } : undefined,
  });
  const tourName = tournament ? optText(tournament, 'name') : undefined;
  return {
    summary,
    entityId: summary.tourId ?? '',
    engagementName: (source.race ? optText(json, 'name') : tourName) ?? '',
    engagementEventName: summary.eventName ?? '',
    followTour: source.race ? followTourOf(optObject(json, 'tour')) : undefined,
    race: source.race ? raceOf(json) : undefined,
    courts: source.courts ? { tourName: tourNameOf(json), tournamentName: tourName } : undefined,
    teeTimes: (source.teeTimes ?? false) && (optBool(json, 'hasTeeTimes') ?? false),
    pageName: pageNameOf(json, source, summary.tourId, tourName),
  };
}
