/*
 * Defines the records inside a video document and the functions that convert them from and to
 * JSON. Readers are built from a few helpers: one for lists, one for optional maps, one for
 * required maps and one for groups of texts. Each reader passes nested maps to smaller readers, so
 * a failure deep down travels up through all of them. Writers mirror this with a helper that
 * copies chosen keys and fills gaps with null. No state is shared between calls.
 */
import { isJsonObject, JsonFormatError, optBool, optObject, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';

// The records of a full video document. Reading is strict: a wrongly typed value or a missing
// required map fails the whole document rather than showing a half-read one.

export interface VideoLegacyDetails {
  readonly uniqueIdentifier?: string;
}

export interface VideoYoutubeDetails {
  readonly embedCode?: string;
}

export interface VideoBroadbandDetails {
  readonly imageFilename?: string;
  readonly videoFilename?: string;
  /** "" when absent. */
  readonly broadbandID: string;
}

export interface VideoSource {
  readonly youtubeDetails?: VideoYoutubeDetails;
  readonly broadbandDetails?: VideoBroadbandDetails;
  readonly type?: string;
  readonly visible?: boolean;
  readonly documentId?: string;
}

/**
 * The source list is present even when the JSON has none, so callers can loop over it without a
 * check.
 */
export interface VideoContent {
  readonly videoTitle?: string;
  readonly videoDescription?: string;
  readonly videoDate?: string;
  readonly featuredImage?: string;
  readonly sourceOfVideo: readonly VideoSource[];
  readonly firstPublishedDate?: string;
}

export interface VideoDefaultPrimaryCategory {
  readonly legacyDetails: VideoLegacyDetails;
}

/**
 * The default primary category is not optional: sport content that lacks it, or lacks the legacy
 * details within it, fails to read.
 */
export interface VideoSportContent {
  readonly title?: string;
  readonly defaultPrimaryCategory: VideoDefaultPrimaryCategory;
}

export interface VideoCategoryContent {
  readonly title?: string;
  readonly description?: string;
}

/**
 * Fields common to the references of the document. All are optional, so a reference without any of
 * them still reads.
 */
interface VideoRefFields {
  readonly type?: string;
  readonly visible?: boolean;
  readonly documentId?: string;
}

export interface VideoSportRef extends VideoRefFields {
  readonly content?: VideoSportContent;
}

export interface VideoCategoryRef extends VideoRefFields {
  readonly content?: VideoCategoryContent;
}

export interface VideoTourContent {
  readonly pageTitle?: string;
  readonly icon?: string;
  readonly title?: string;
}

export interface VideoTournamentDetails {
  readonly tour?: { readonly content?: VideoTourContent };
  readonly fullName?: string;
  readonly shortName?: string;
  readonly description?: string;
  readonly image?: string;
}

export interface VideoSportsCategoryRef extends VideoRefFields {
  readonly content?: { readonly pageTitle?: string; readonly icon?: string };
  readonly tournamentDetails?: VideoTournamentDetails;
}

export interface VideoPrimaryCategoryContent {
  readonly pageTitle?: string;
  readonly icon?: string;
  readonly title?: string;
  /** "" when absent. */
  readonly tourName: string;
}

export interface VideoSubscriberType extends VideoRefFields {
  readonly types: { readonly description?: string };
}

export interface VideoPlatformRef extends VideoRefFields {}

/**
 * The three unknown lists are carried through without a look at their items, and stay undefined
 * when absent. The other two are read item by item and are empty when absent.
 */
export interface VideoTargeting {
  readonly internalPlatforms: readonly VideoPlatformRef[];
  readonly externalPartners?: readonly unknown[];
  readonly regions?: readonly unknown[];
  readonly countries?: readonly unknown[];
  readonly subscriberTypes: readonly VideoSubscriberType[];
}

export interface VideoPrimaryCategory extends VideoRefFields {
  readonly content?: VideoPrimaryCategoryContent;
  readonly tournamentDetails?: VideoTournamentDetails;
  readonly targeting?: VideoTargeting;
}

/**
 * The three lists are never undefined after reading, only empty; the primary category alone can be
 * missing.
 */
export interface VideoCategorisation {
  readonly sport: readonly VideoSportRef[];
  readonly sportsCategory: readonly VideoSportsCategoryRef[];
  readonly videoCategory: readonly VideoCategoryRef[];
  readonly primaryCategory?: VideoPrimaryCategory;
}

type Reader<T> = (json: JsonObject) => T;

/** A list whose every item must read; absent or null is empty. */
function strictList<T>(json: JsonObject, key: string, read: Reader<T>): readonly T[] {
  // One bad item fails the whole list instead of being skipped. The key with "[]" names the item
  // in the check, as in "sport[]". Mapping makes a new array, so the freeze does not touch the
  // source list.
  return Object.freeze((optRawList(json, key) ?? []).map((item) => read(requireObject(item, key + '[]'))));
}

/**
 * For maps that may be missing: the reader is not called then, and its own required keys are not
 * checked.
 */
function nested<T>(json: JsonObject, key: string, read: Reader<T>): T | undefined {
  const value = optObject(json, key);
  return value === undefined ? undefined : read(value);
}

/**
 * The counterpart of nested for maps that must exist. An absent key gives undefined, which is no
 * map, and so throws instead of returning undefined.
 */
function required<T>(json: JsonObject, key: string, read: Reader<T>): T {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonFormatError(`"${key}" is required`);
  return read(value);
}

function texts<K extends string>(json: JsonObject, keys: readonly K[]): { [P in K]?: string } {
  const result: { [P in K]?: string } = {};
  for (const key of keys) {
    const value = optText(json, key);
    // An absent text leaves its key out altogether, so spreading the result into a record adds no
    // undefined entries.
    if (value !== undefined) result[key] = value;
  }
  return result;
}

const readLegacy: Reader<VideoLegacyDetails> = (json) => texts(json, ['uniqueIdentifier']);

/**
 * Unlike texts, this sets all three keys even when a value is undefined. The spreads that use it
 * share no key with it, so their position does not change a value.
 */
function readRefFields(json: JsonObject): VideoRefFields {
  return { type: optText(json, 'type'), visible: optBool(json, 'visible'), documentId: optText(json, 'documentId') };
}

/**
 * The two detail maps are independent of each other and of the type: a source may carry both, one
 * or neither. Broadband details without an ID get "" for it, while missing file names are left
 * out.
 */
const readSource: Reader<VideoSource> = (json) => ({
  youtubeDetails: nested(json, 'youtubeDetails', (j) => texts(j, ['embedCode'])),
  broadbandDetails: nested(json, 'broadbandDetails', (j) => ({
    ...texts(j, ['imageFilename', 'videoFilename']),
    broadbandID: optText(j, 'broadbandID') ?? '',
  })),
  ...readRefFields(json),
});

export const readVideoContent: Reader<VideoContent> = (json) => ({
  ...texts(json, ['videoTitle', 'videoDescription', 'videoDate', 'featuredImage']),
  sourceOfVideo: strictList(json, 'sourceOfVideo', readSource),
  firstPublishedDate: optText(json, 'firstPublishedDate'),
});

/**
 * Two required maps lie inside each other here. A title alone is not enough, but an empty
 * legacyDetails map is, because its identifier is optional.
 */
const readSportContent: Reader<VideoSportContent> = (json) => ({
  title: optText(json, 'title'),
  defaultPrimaryCategory: required(json, 'defaultPrimaryCategory', (j) => ({ legacyDetails: required(j, 'legacyDetails', readLegacy) })),
});

/**
 * Optional at both levels: a tour without content reads as a tour whose content is undefined,
 * which differs from no tour at all.
 */
const readTournamentDetails: Reader<VideoTournamentDetails> = (json) => ({
  tour: nested(json, 'tour', (j) => ({ content: nested(j, 'content', (c) => texts(c, ['pageTitle', 'icon', 'title'])) })),
  ...texts(json, ['fullName', 'shortName', 'description', 'image']),
});

/**
 * Serves both the document's own targeting and the one inside a primary category, so a change here
 * affects both.
 */
export const readVideoTargeting: Reader<VideoTargeting> = (json) => ({
  internalPlatforms: strictList(json, 'internalPlatforms', readRefFields),
  externalPartners: optRawList(json, 'externalPartners'),
  regions: optRawList(json, 'regions'),
  countries: optRawList(json, 'countries'),
  // Read under this spelling (capital S), written as "subscriberTypes".
  subscriberTypes: strictList(json, 'subscriberTypeS', (j) => ({
    types: required(j, 'types', (t) => texts(t, ['description'])),
    ...readRefFields(j),
  })),
});

/**
 * An empty content map still gives a record, with tourName as "" and no other text. Without a
 * content map the whole content is undefined.
 */
const readPrimaryCategory: Reader<VideoPrimaryCategory> = (json) => ({
  content: nested(json, 'content', (j) => ({ ...texts(j, ['pageTitle', 'icon', 'title']), tourName: optText(j, 'tourName') ?? '' })),
  tournamentDetails: nested(json, 'tournamentDetails', readTournamentDetails),
  targeting: nested(json, 'targeting', readVideoTargeting),
  ...readRefFields(json),
});

/**
 * Only sport content has required maps. The content of the other two lists is made of optional
 * texts, so an empty map is accepted there.
 */
export const readVideoCategorisation: Reader<VideoCategorisation> = (json) => ({
  sport: strictList(json, 'sport', (j) => ({ content: nested(j, 'content', readSportContent), ...readRefFields(j) })),
  sportsCategory: strictList(json, 'sportsCategory', (j) => ({
    content: nested(j, 'content', (c) => texts(c, ['pageTitle', 'icon'])),
    ...readRefFields(j),
    tournamentDetails: nested(j, 'tournamentDetails', readTournamentDetails),
  })),
  videoCategory: strictList(json, 'videoCategory', (j) => ({
    content: nested(j, 'content', (c) => texts(c, ['title', 'description'])),
    ...readRefFields(j),
  })),
  primaryCategory: nested(json, 'primaryCategory', readPrimaryCategory),
});

export const readVideoLegacyDetails = readLegacy;

// Writers: keys in the order of the format, absent values as null.

function pick<T extends object>(record: T | undefined, keys: readonly (keyof T & string)[]): JsonObject | null {
  // Null for a missing record lets callers place the result straight under a key.
  if (record === undefined) return null;
  const json: JsonObject = {};
  // Only undefined and null become null: a visible of false or a text of "" is kept as it is. The
  // order of the given keys is the order in the output.
  for (const key of keys) json[key] = record[key] ?? null;
  return json;
}

/**
 * Also limits what is copied from a reference: its other fields, such as tournamentDetails, have
 * to be written separately.
 */
const REF_KEYS = ['type', 'visible', 'documentId'] as const;

/**
 * Puts content ahead of the reference's own keys. The caller converts the content first, as its
 * shape differs by kind.
 */
function writeRef(ref: VideoRefFields, content: JsonObject | null): JsonObject {
  return { content, ...pick(ref, REF_KEYS) };
}

function writeTournamentDetails(details: VideoTournamentDetails | undefined): JsonObject | null {
  if (details === undefined) return null;
  // A tour without content is written as a map holding a null content, and a missing tour as null,
  // so the two cases stay apart.
  return {
    tour: details.tour ? { content: pick(details.tour.content, ['pageTitle', 'icon', 'title']) } : null,
    ...pick(details, ['fullName', 'shortName', 'description', 'image']),
  };
}

/**
 * An empty source list is written as an empty list, not null, so a list that was absent on reading
 * comes out as [].
 */
export function writeVideoContent(content: VideoContent): JsonObject {
  return {
    ...pick(content, ['videoTitle', 'videoDescription', 'videoDate', 'featuredImage']),
    sourceOfVideo: content.sourceOfVideo.map((source) => ({
      youtubeDetails: pick(source.youtubeDetails, ['embedCode']),
      broadbandDetails: pick(source.broadbandDetails, ['imageFilename', 'videoFilename', 'broadbandID']),
      ...pick(source, REF_KEYS),
    })),
    firstPublishedDate: content.firstPublishedDate ?? null,
  };
}

export function writeVideoTargeting(targeting: VideoTargeting | undefined): JsonObject | null {
  if (targeting === undefined) return null;
  // The three raw lists are handed over as they are, not copied, so the output shares them with
  // the record. Undefined becomes null, while an empty list stays empty.
  return {
    internalPlatforms: targeting.internalPlatforms.map((platform) => pick(platform, REF_KEYS)),
    externalPartners: targeting.externalPartners ?? null,
    regions: targeting.regions ?? null,
    countries: targeting.countries ?? null,
    subscriberTypes: targeting.subscriberTypes.map((entry) => ({
      types: pick(entry.types, ['description']),
      ...pick(entry, REF_KEYS),
    })),
  };
}

export function writeVideoCategorisation(categorisation: VideoCategorisation): JsonObject {
  // Held in a local because the whole primary category may be missing; it is then written as a
  // single null rather than a map of nulls.
  const primary = categorisation.primaryCategory;
  return {
    sport: categorisation.sport.map((sport) =>
      writeRef(
        sport,
        sport.content
          ? {
              title: sport.content.title ?? null,
              // Written under this spelling, which the reader does not take.
              primaryCatergory: { legacyDetails: pick(sport.content.defaultPrimaryCategory.legacyDetails, ['uniqueIdentifier']) },
            }
          : null,
      ),
    ),
    sportsCategory: categorisation.sportsCategory.map((category) => ({
      ...writeRef(category, pick(category.content, ['pageTitle', 'icon'])),
      tournamentDetails: writeTournamentDetails(category.tournamentDetails),
    })),
    videoCategory: categorisation.videoCategory.map((category) => writeRef(category, pick(category.content, ['title', 'description']))),
    primaryCategory: primary
      ? {
          content: pick(primary.content, ['pageTitle', 'icon', 'title', 'tourName']),
          tournamentDetails: writeTournamentDetails(primary.tournamentDetails),
          targeting: writeVideoTargeting(primary.targeting),
          ...pick(primary, REF_KEYS),
        }
      : null,
  };
}
