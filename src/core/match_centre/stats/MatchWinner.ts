import { optText, type JsonObject } from '@/shared/json/json';

/** Which side won a past match; both texts are "" when absent (a draw has no side). */
export interface MatchWinner {
  readonly side: string;
  readonly teamId: string;
}

export function readMatchWinner(json: JsonObject): MatchWinner {
  return Object.freeze({ side: optText(json, 'side') ?? '', teamId: optText(json, 'teamId') ?? '' });
}
