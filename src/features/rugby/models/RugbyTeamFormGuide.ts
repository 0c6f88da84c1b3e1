import { readFormGuideMatch, type FormGuideMatch } from '@/core/match_centre/stats/FormGuideMatch';
import { JsonFormatError, optList, type JsonObject } from '@/shared/json/json';
import type { Team } from '@/shared/models/Team';

/** A rugby team's recent matches. */
export interface RugbyTeamFormGuide {
  readonly teamMatchHistory: readonly FormGuideMatch[];
}

/** Fails without "teamMatchHistory", or when a match lacks its tournament, sides or winner. */
export function readRugbyTeamFormGuide(json: JsonObject): RugbyTeamFormGuide {
  const matches = optList(json, 'teamMatchHistory', readFormGuideMatch);
  if (!matches) throw new JsonFormatError('"teamMatchHistory": required');
  return Object.freeze({ teamMatchHistory: matches });
}

/** What the form block is given: the page's team and its form guide. */
export class TeamFormData {
  constructor(
    readonly teamId: string,
    readonly formGuide: RugbyTeamFormGuide | undefined,
  ) {}

  get hasData(): boolean {
    return this.teamId !== '' && this.formGuide !== undefined;
  }

  get matches(): readonly FormGuideMatch[] {
    return this.formGuide?.teamMatchHistory ?? [];
  }

  /** The team as it appears in the first match it plays in. */
  get team(): Team | undefined {
    for (const match of this.matches) {
      if (match.home.sportsTeamId === this.teamId) return match.home;
      if (match.away.sportsTeamId === this.teamId) return match.away;
    }
    return undefined;
  }
}
