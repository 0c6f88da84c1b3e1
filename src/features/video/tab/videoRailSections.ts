import type { ScheduledChannel, VideoPageElement } from '@/core/settings/VideoSettings';
import { UserSession } from '@/core/state/UserSession';

/** The kinds of video tab section; the frame of a section follows its kind. */
export const VideoRailType = {
  LIVE_TV: 'LIVE_TV',
  HIGH_DEFINITION: 'HIGH_DEFINITION',
  STANDARD_DEFINITION: 'STANDARD_DEFINITION',
  BYTES: 'BYTES',
} as const;
export type VideoRailType = (typeof VideoRailType)[keyof typeof VideoRailType];

/** "VideoRailType." followed by the member name. */
export function railTypeText(type: VideoRailType): string {
  return `VideoRailType.${type}`;
}

export const PERSONALISED_ELEMENT = 'personalisedVideoElement';
/** Shown only to a signed-in user. */
export const RECOMMENDED_TITLE = 'Recommended for Me';

const WIDE_TYPES: ReadonlySet<string> = new Set([PERSONALISED_ELEMENT, 'primaryCategoryElement', 'allVideoElement']);
const BYTES_TYPES: ReadonlySet<string> = new Set([
  'primaryBytesCategoryElement',
  'sportBytesCategoryElement',
  'latestBytesCategoryElement',
]);

/** The rail type of an element type; never LIVE_TV, which only the page's live section has. */
export function railTypeOf(elementType: string): VideoRailType {
  if (WIDE_TYPES.has(elementType)) return VideoRailType.HIGH_DEFINITION;
  if (BYTES_TYPES.has(elementType)) return VideoRailType.BYTES;
  return VideoRailType.STANDARD_DEFINITION;
}

export interface VideoRailSection {
  readonly kind: VideoRailType;
  /** None when the element has no content. */
  readonly title: string | undefined;
  readonly showSeeAll: boolean;
  /** None for the live TV section. */
  readonly element: VideoPageElement | undefined;
}

export interface VideoRailSectionEntry {
  readonly section: VideoRailSection;
  /** The last section of its group: drawn without a divider. */
  readonly isLast: boolean;
}

export interface VideoPageElementsState {
  readonly schedule: readonly ScheduledChannel[];
  readonly bytesVideoRails: readonly VideoPageElement[];
  readonly videoRails: readonly VideoPageElement[];
  readonly bytesSections: readonly VideoRailSectionEntry[];
  readonly videoSections: readonly VideoRailSectionEntry[];
}

function sectionsOf(elements: readonly VideoPageElement[], showSeeAll: (element: VideoPageElement) => boolean): VideoRailSectionEntry[] {
  return elements.map((element, i) => ({
    section: { kind: railTypeOf(element.type), title: element.content.title, showSeeAll: showSeeAll(element), element },
    isLast: i === elements.length - 1,
  }));
}

/** The bytes sections, each with "View More". */
export function bytesSectionsOf(elements: readonly VideoPageElement[]): VideoRailSectionEntry[] {
  return sectionsOf(elements, () => true);
}

/**
 * The video sections: "See all" on all but the personalised one; isLast is decided before a
 * signed-out user's personalised sections are taken out, so the one left last keeps its divider.
 */
export function videoSectionsOf(elements: readonly VideoPageElement[], session: UserSession): VideoRailSectionEntry[] {
  const sections = sectionsOf(elements, (element) => element.type !== PERSONALISED_ELEMENT);
  if (session !== UserSession.signedOut) return sections;
  return sections.filter((entry) => entry.section.element?.type !== PERSONALISED_ELEMENT);
}
