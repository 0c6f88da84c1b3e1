/*
 * Reads the feed section of the settings: paging and refresh numbers, and a tree of ad placements
 * with their slots. Parsing runs down from FeedSettings through the placements to the slots,
 * dropping list entries that are not objects and filling missing values with defaults. Several
 * input shapes are accepted, but toJson writes a single flat one, which fromJson reads back to the
 * same values.
 */
import { intAt, isMap, listAt, mapAt, textAt, type JsonMap } from './jsonFields';

/** One ad entry of a placement's sequence. */
export class FeedAdSlot {
  constructor(
    readonly type: string,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): FeedAdSlot {
    // The fields may sit in a "content" object or directly on the entry. When "content" is an
    // object, fields beside it are ignored.
    const source = mapAt(json, 'content') ?? json;
    return new FeedAdSlot(textAt(source, 'type') ?? 'Leaderboard', intAt(source, 'count') ?? 1);
  }

  toJson(): JsonMap {
    return { type: this.type, count: this.count };
  }
}

/** One entry of "feedAds": where a sequence of ads starts. */
export class FeedAdPlacement {
  constructor(
    readonly offset: number,
    readonly sequence: readonly FeedAdSlot[],
  ) {}

  static fromJson(json: JsonMap): FeedAdPlacement {
    const content = mapAt(json, 'content');
    // The outer offset wins, then the one in content, then 6. With 0 outside and 3 in content the
    // result is 0, since ?? skips only null.
    const offset = intAt(json, 'offset') ?? intAt(content, 'offset') ?? 6;
    // Unlike the offset, the list has no second place to come from: once there is a content
    // object, an outer sequence is not looked at.
    const list = content ? listAt(content, 'sequence') : listAt(json, 'sequence');
    return new FeedAdPlacement(offset, (list ?? []).filter(isMap).map(FeedAdSlot.fromJson));
  }

  toJson(): JsonMap {
    return { offset: this.offset, sequence: this.sequence.map((s) => s.toJson()) };
  }
}

/** The "feed" section of the app settings. */
export class FeedSettings {
  /**
   * These defaults are repeated in fromJson, so a bare instance and one read from null agree.
   * Change both together.
   */
  constructor(
    readonly paginationCount: number = 10,
    readonly prefetchCount: number = 6,
    readonly adsEvery: number = 5,
    readonly genericRefreshTimeInSeconds: number = 30,
    readonly feedBillboardTransitionTimeInSeconds: number = 0,
    readonly feedAds: readonly FeedAdPlacement[] = [],
  ) {}

  static fromJson(json: JsonMap | null | undefined): FeedSettings {
    // "ads" is read only when "feedAds" is missing or not a list; an empty "feedAds" list wins and
    // means no placements.
    const ads = listAt(json, 'feedAds') ?? listAt(json, 'ads') ?? [];
    return new FeedSettings(
      intAt(json, 'paginationCount') ?? 10,
      intAt(json, 'prefetchCount') ?? 6,
      intAt(json, 'adsEvery') ?? 5,
      intAt(json, 'genericRefreshTimeInSeconds') ?? 30,
      intAt(json, 'feedBillboardTransitionTimeInSeconds') ?? 0,
      ads.filter(isMap).map(FeedAdPlacement.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      paginationCount: this.paginationCount,
      prefetchCount: this.prefetchCount,
      adsEvery: this.adsEvery,
      genericRefreshTimeInSeconds: this.genericRefreshTimeInSeconds,
      feedBillboardTransitionTimeInSeconds: this.feedBillboardTransitionTimeInSeconds,
      feedAds: this.feedAds.map((a) => a.toJson()),
    };
  }
}
