import { isJsonObject, optText, type JsonObject } from '@/shared/json/json';

/** One remembered search, in lower case. */
export class RecentSearch {
  constructor(readonly recentSearch?: string) {}

  static fromJson(json: JsonObject): RecentSearch {
    return new RecentSearch(optText(json, 'recentSearch'));
  }

  /** The stored list's text, every entry a map; anything else fails. */
  static readList(stored: string): RecentSearch[] {
    const decoded: unknown = JSON.parse(stored);
    if (!Array.isArray(decoded)) throw new TypeError('Recent searches: not a list');
    return decoded.map((entry: unknown) => {
      if (!isJsonObject(entry)) throw new TypeError('Recent searches: an entry is not a map');
      return RecentSearch.fromJson(entry);
    });
  }

  toJson(): JsonObject {
    return { recentSearch: this.recentSearch ?? null };
  }
}
