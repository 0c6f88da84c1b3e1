/*
 * Reads the video section of the settings: the rails of the video page with their category
 * references, the live-TV schedule, and a few ordering and timing values. VideoSettings.fromJson
 * hands each list entry that is an object to its class, which reads its own nested parts in turn.
 * Missing texts inside entries become empty, while missing numbers and flags stay null, so callers
 * can tell "not set" from a real value.
 */
import { FlexibleTextConverter } from '@/shared/converters/textConverters';
import { boolAt, intAt, isMap, listAt, mapAt, textAt, type JsonMap } from './jsonFields';

/** A category reference of a video page element: its document id. */
export class CategoryRef {
  constructor(readonly documentId: string = '') {}

  /**
   * Takes null so that a parent can pass on the result of mapAt unchecked. A missing reference
   * becomes one with an empty id, so test documentId and not the reference itself.
   */
  static fromJson(json: JsonMap | null | undefined): CategoryRef {
    return new CategoryRef(textAt(json, 'documentId') ?? '');
  }

  toJson(): JsonMap {
    return { documentId: this.documentId };
  }
}

/**
 * The two category references are reduced to their ids, so other keys they had are not written
 * back. The sportCategory map is kept as read and goes out unchanged.
 */
export class VideoPageElementContent {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly primaryCategory: CategoryRef,
    readonly videoCategory: CategoryRef,
    readonly sportCategory: JsonMap,
  ) {}

  static fromJson(json: JsonMap | null | undefined): VideoPageElementContent {
    return new VideoPageElementContent(
      textAt(json, 'title') ?? '',
      textAt(json, 'description') ?? '',
      CategoryRef.fromJson(mapAt(json, 'primaryCategory')),
      CategoryRef.fromJson(mapAt(json, 'videoCategory')),
      mapAt(json, 'sportCategory') ?? {},
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      primaryCategory: this.primaryCategory.toJson(),
      videoCategory: this.videoCategory.toJson(),
      sportCategory: this.sportCategory,
    };
  }
}

/** A configured element (rail) of the video page. */
export class VideoPageElement {
  constructor(
    readonly content: VideoPageElementContent,
    readonly type: string,
    readonly visible: boolean | null,
    readonly documentId: string,
  ) {}

  /**
   * A missing or non-boolean "visible" gives null, which is distinct from false: the text "true"
   * also reads as null. What null means for display is left to the caller.
   */
  static fromJson(json: JsonMap): VideoPageElement {
    return new VideoPageElement(
      VideoPageElementContent.fromJson(mapAt(json, 'content')),
      textAt(json, 'type') ?? '',
      boolAt(json, 'visible'),
      textAt(json, 'documentId') ?? '',
    );
  }

  toJson(): JsonMap {
    return { content: this.content.toJson(), type: this.type, visible: this.visible, documentId: this.documentId };
  }
}

/** One live-TV channel of the settings' schedule, read from its "channelDetails" map. */
export class ScheduledChannel {
  constructor(
    readonly title: string,
    readonly shortName: string,
    readonly channelNumber: string,
    readonly channelCode: string,
    readonly mobileIcon: string,
  ) {}

  /**
   * Fields are read only from "channelDetails". An entry without that map is not dropped but gives
   * a channel with empty titles and codes. The channel number goes through a converter because
   * textAt would give null for a numeric value.
   */
  static fromJson(json: JsonMap): ScheduledChannel {
    const details = mapAt(json, 'channelDetails') ?? {};
    return new ScheduledChannel(
      textAt(details, 'title') ?? '',
      textAt(details, 'shortName') ?? '',
      FlexibleTextConverter.fromJson(details.channelNumber),
      textAt(details, 'channelCode') ?? '',
      textAt(details, 'mobileIcon') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      shortName: this.shortName,
      channelNumber: this.channelNumber,
      channelCode: this.channelCode,
      mobileIcon: this.mobileIcon,
    };
  }
}

/** The "video" section of the app settings. */
export class VideoSettings {
  /**
   * The two numbers and scheduleOrder default to null, not to a fallback value. Entries of
   * videoCategoryOrder are passed on unchecked, hence unknown: a reader must test their type.
   */
  constructor(
    readonly videoRails: readonly VideoPageElement[] = [],
    readonly bytesVideoRails: readonly VideoPageElement[] = [],
    readonly videoCategoryOrder: readonly unknown[] = [],
    readonly relatedVideoPaginationCount: number | null = null,
    readonly videoBillboardRefreshTimeInSeconds: number | null = null,
    readonly schedule: readonly ScheduledChannel[] = [],
    readonly scheduleOrder: string | null = null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): VideoSettings {
    // Entries that are not objects are dropped and the rest keep their order, so a list of object,
    // null, object gives two elements and positions can differ from the document. Passing fromJson
    // unbound works because it names its class and does not use "this".
    const elements = (key: string) => (listAt(json, key) ?? []).filter(isMap).map(VideoPageElement.fromJson);
    // The arguments are positional and neighbours share types, so swapping the two rail lists or
    // the two numbers would still compile.
    return new VideoSettings(
      elements('videoRails'),
      elements('bytesVideoRails'),
      listAt(json, 'videoCategoryOrder') ?? [],
      intAt(json, 'relatedVideoPaginationCount'),
      intAt(json, 'videoBillboardRefreshTimeInSeconds'),
      (listAt(json, 'schedule') ?? []).filter(isMap).map(ScheduledChannel.fromJson),
      textAt(json, 'scheduleOrder'),
    );
  }
}
