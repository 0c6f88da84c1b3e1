import { optText, type JsonObject } from '@/shared/json/json';

/** The playing position of a squad entry. */
export class NetballPosition {
  constructor(
    readonly name: string | undefined,
    readonly code: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballPosition {
    return new NetballPosition(optText(json, 'name'), optText(json, 'code'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, code: this.code ?? null };
  }

  /** Names the type only, so every position gives the same text (and the squad one group). */
  toString(): string {
    return 'NetballPosition';
  }
}
