import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ARTICLE_SETTINGS } from '@/core/config/ArticleSettings';
import { DateFormats } from '@/shared/dates/dateFormats';
import { EntityTypes } from '@/shared/enums/followEntityType';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { slugify } from '@/shared/strings/slugify';
import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import type { VideoDetailDocument } from '../models/VideoDetailDocument';
import type { VideoSubscriberType } from '../models/videoDetailRecords';

/** The broadcaster's public video pages; share links start with it. */
export const PUBLIC_SITE_VIDEO_URL = ARTICLE_SETTINGS.websiteBaseUrl + 'video/';

const DATE_PATTERN = 'E dd MMM, HH:mm';

function marksSubscriberOnly(types: readonly VideoSubscriberType[] | undefined): boolean {
  if (!types || types.length === 0) return false;
  const descriptions = types.map((entry) => (entry.types.description ?? '').toLowerCase());
  return descriptions.some((text) => text.startsWith('subscriber')) && !descriptions.some((text) => text.startsWith('non'));
}

/** For subscribers only: by the primary category's subscriber types, else by the document's own. */
export function isSubscriberOnly(video: VideoDetailDocument): boolean {
  return (
    marksSubscriberOnly(video.categorisation?.primaryCategory?.targeting?.subscriberTypes) ||
    marksSubscriberOnly(video.targeting?.subscriberTypes)
  );
}

/** What the page shows; a document without it is as good as none. */
export function isShowable(video: VideoDetailDocument | undefined): video is VideoDetailDocument {
  return Boolean(video?.content && video.categorisation?.primaryCategory);
}

/** The competition's page title; "" while nothing is loaded. */
export function appBarTitle(video: VideoDetailDocument | undefined): string {
  const primary = video?.categorisation?.primaryCategory;
  const candidates = [
    primary?.tournamentDetails?.tour?.content?.pageTitle,
    primary?.content?.pageTitle,
    primary?.content?.title,
    primary?.content?.tourName,
  ];
  return candidates.find((text) => text !== undefined && text !== null) ?? '';
}

/** "E dd MMM, HH:mm" of the first publish date; "" when absent or not an ISO date-time. */
export function publishedDateLine(video: VideoDetailDocument): string {
  return DateFormats.formatLocal(video.content?.firstPublishedDate, DATE_PATTERN);
}

export function sportOf(video: VideoDetailDocument | undefined): string {
  return video?.categorisation?.sport[0]?.type ?? '';
}

export function playbackParameters(video: VideoDetailDocument): Record<string, string> {
  const sport = video.categorisation?.sport[0];
  const primary = video.categorisation?.primaryCategory;
  return {
    sport: sport?.type ?? '',
    legacy_identifier: sport?.content?.defaultPrimaryCategory.legacyDetails.uniqueIdentifier ?? '',
    primary_category: primary?.content?.tourName ?? '',
    title: video.content?.videoTitle ?? '',
    page_title: primary?.content?.pageTitle ?? '',
  };
}

/**
 * "qw_video_play", then "qw_video_play_jw" for a broadband source or "qw_video_play_yt"; nothing
 * when the categorisation has no sport entry.
 */
export async function logPlayback(video: VideoDetailDocument): Promise<void> {
  if (video.categorisation && video.categorisation.sport.length === 0) return;
  const parameters = playbackParameters(video);
  await AnalyticsService.logEvent('qw_video_play', parameters);
  if (video.content && video.content.sourceOfVideo.length === 0) return;
  const broadband = video.content?.sourceOfVideo[0]?.broadbandDetails !== undefined;
  await AnalyticsService.logEvent(broadband ? 'qw_video_play_jw' : 'qw_video_play_yt', parameters);
}

/** The competition the overflow sheet offers to follow, while its sport's quick follow is on. */
export async function videoFollowables(
  video: VideoDetailDocument | undefined,
  isSportEnabled: (entityType: string) => Promise<boolean>,
): Promise<DocumentEntityRef[]> {
  const categorisation = video?.categorisation;
  const sport = categorisation?.sport[0];
  if (!categorisation || !sport) return [];
  const primary = categorisation.primaryCategory;
  const entityType = EntityTypes.forSportAndCategory(sport.type ?? '', primary?.type ?? '');
  if (entityType === '' || !(await isSportEnabled(entityType))) return [];
  const icon = primary?.content?.icon;
  return [
    new DocumentEntityRef({
      documentId: primary?.documentId ?? '',
      name: primary?.content?.tourName ?? '',
      entityType,
      image: icon ? icon : teamPlaceholderAsset,
    }),
  ];
}

/** The title and the video's address on the public site; none without a title. */
export function videoShareText(video: VideoDetailDocument | undefined, documentId: string): string | undefined {
  const title = video?.content?.videoTitle;
  if (!title) return undefined;
  return `${title}. Watch video ${PUBLIC_SITE_VIDEO_URL}${documentId}/${slugify(title)}`;
}
