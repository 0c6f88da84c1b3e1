/*
 * Turns what a match page knows of its tournament and teams into the ordered list of entities its
 * overflow menu can follow.
 */
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { TEAM_PLACEHOLDER_LOGO } from '../open/MatchPageArguments';

/** What a match page knows of the tournament and teams it can follow. */
export interface MatchFollowSource {
  readonly tournamentId?: string;
  readonly tournamentName?: string;
  readonly tournamentEntityType?: string;
  readonly tournamentIcon?: string;
  readonly homeTeamId?: string;
  readonly homeName?: string;
  readonly homeLogo?: string;
  readonly awayTeamId?: string;
  readonly awayName?: string;
  readonly awayLogo?: string;
  /**
   * One type serves both teams.
   */
  readonly teamEntityType?: string;
}

/**
 * An empty string counts as missing too, which ?? would let through.
 */
const imageOr = (image: string | undefined): string => image || TEAM_PLACEHOLDER_LOGO;

/** What the overflow follows: the tournament, then both teams when both have ids. */
export function matchFollowEntities(source: MatchFollowSource): readonly DocumentEntityRef[] {
  // The tournament entry is added without a check, so the list is never empty, even when the
  // tournament has no id.
  const entities = [
    new DocumentEntityRef({
      documentId: source.tournamentId,
      name: source.tournamentName,
      entityType: source.tournamentEntityType,
      image: imageOr(source.tournamentIcon),
    }),
  ];
  // A single known team is left out as well: with a home id but an undefined or empty away id,
  // only the tournament remains.
  if (source.homeTeamId && source.awayTeamId) {
    entities.push(
      new DocumentEntityRef({
        documentId: source.homeTeamId,
        name: source.homeName,
        entityType: source.teamEntityType,
        image: imageOr(source.homeLogo),
      }),
      new DocumentEntityRef({
        documentId: source.awayTeamId,
        name: source.awayName,
        entityType: source.teamEntityType,
        image: imageOr(source.awayLogo),
      }),
    );
  }
  return entities;
}
