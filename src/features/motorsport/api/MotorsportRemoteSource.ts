import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, type AnswerRules } from '@/api/remoteRules';
import { requireObject, type JsonObject } from '@/shared/json/json';
import { MotorsportGridResult } from '../models/MotorsportGridResult';
import { MotorsportRaceResult } from '../models/MotorsportRaceResult';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import { MotorsportTourStandingResult } from '../models/MotorsportTourStandingResult';
import type { SessionResult } from '../models/SessionResult';
import { MotorsportEndpoints } from './MotorsportEndpoints';

type UrlOf = (endpoints: MotorsportEndpoints, id: string) => string;

/** A race's score card shows its name: a summary without one has nothing to show. */
const hasRaceName = (summary: MotorsportRaceSummary): boolean => Boolean(summary.shortName?.trim() || summary.event?.name?.trim());

/** A session answer names its race or holds its lines; one with neither is not a session at all. */
const isSession = (result: SessionResult): boolean => result.lines !== undefined || result.event !== undefined;

/**
 * GETs of the motorsport area: 204, an empty body and 404 give none; other errors are raised,
 * a race summary without the race's name among them.
 */
export class MotorsportRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  private answer<T>(
    id: string,
    urlOf: UrlOf,
    read: (json: JsonObject) => T,
    what: string,
    usable?: AnswerRules<T>['usable'],
  ): Promise<T | undefined> {
    // Built per request so that a changed configuration takes effect with the next one.
    const url = urlOf(new MotorsportEndpoints(this.endpoints.motorsport()), id);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => read(requireObject(body, what)),
      { noneOn404: true, usable },
    );
  }

  getRaceSummary(feedId: string): Promise<MotorsportRaceSummary | undefined> {
    return this.answer(feedId, (e, id) => e.raceSummaryUrl(id), MotorsportRaceSummary.fromJson, 'race summary', hasRaceName);
  }

  getRaceResult(raceId: string): Promise<MotorsportRaceResult | undefined> {
    return this.answer(raceId, (e, id) => e.raceResultUrl(id), MotorsportRaceResult.fromJson, 'race result', isSession);
  }

  getGrid(raceId: string): Promise<MotorsportGridResult | undefined> {
    return this.answer(raceId, (e, id) => e.gridUrl(id), MotorsportGridResult.fromJson, 'grid', isSession);
  }

  getSprintGrid(raceId: string): Promise<MotorsportSprintResult | undefined> {
    return this.answer(raceId, (e, id) => e.sprintGridUrl(id), MotorsportSprintResult.fromJson, 'sprint grid', isSession);
  }

  getDriverStandings(tourId: string): Promise<MotorsportTourStandingResult | undefined> {
    return this.answer(tourId, (e, id) => e.driverStandingsUrl(id), MotorsportTourStandingResult.fromJson, 'driver standings');
  }

  getTeamStandings(tourId: string): Promise<MotorsportTourStandingResult | undefined> {
    return this.answer(tourId, (e, id) => e.teamStandingsUrl(id), MotorsportTourStandingResult.fromJson, 'team standings');
  }
}
