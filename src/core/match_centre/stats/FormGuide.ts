import type { JsonObject } from '@/shared/json/json';
import { readFormGuideMatch, type FormGuideMatch } from './FormGuideMatch';
import { requiredList } from './requiredRecord';

/** The recent matches of both teams. */
export class FormGuide {
  constructor(
    readonly homeMatchHistory: readonly FormGuideMatch[],
    readonly awayMatchHistory: readonly FormGuideMatch[],
  ) {
    Object.freeze(this);
  }

  /** Both histories are required, and so is every match's "winner": one fault fails the whole guide. */
  static fromJson(json: JsonObject): FormGuide {
    return new FormGuide(
      requiredList(json, 'homeMatchHistory', readFormGuideMatch),
      requiredList(json, 'awayMatchHistory', readFormGuideMatch),
    );
  }
}
