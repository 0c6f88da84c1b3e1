import { requireObject, type JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** The answer of the standings requests: its "data" kept as it came, a season and a tour that must be there. */
export class MotorsportTourStandingResult extends ValueRecord {
  /** An object holding "driverStandings" or "teamStandings"; read by the standings controller. */
  readonly data: unknown;
  readonly season: SeasonRef;
  readonly tour: Tour;

  constructor(fields: { data?: unknown; season: SeasonRef; tour: Tour }) {
    super('MotorsportTourStandingResult', ['data', 'season', 'tour']);
    this.data = fields.data ?? undefined;
    this.season = fields.season;
    this.tour = fields.tour;
  }

  static fromJson(json: JsonObject): MotorsportTourStandingResult {
    return new MotorsportTourStandingResult({
      data: json.data,
      season: SeasonRef.fromJson(requireObject(json.season, 'season')),
      tour: Tour.fromJson(requireObject(json.tour, 'tour')),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ?? null, season: this.season.toJson(), tour: this.tour.toJson() };
  }
}
