/*
 * Renders one article of a feed and carries out its two actions, opening the article and opening
 * the overflow sheet. useCardDocument loads the summary, and until it is there FeedCardStatus
 * stands in for the card. For a summary with a primary tag, an effect asks whether its sport
 * allows following; the answer fills followEntities, which both allows the tooltip and goes into
 * the sheet. The tooltip service has one current entry, which may belong to another place, so the
 * card checks it before a dismissal.
 */
import { useContext, useEffect, useState } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { ARTICLE_SETTINGS } from '@/core/config/ArticleSettings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { useService } from '@/core/registry/hooks';
import { useViewModel } from '@/core/root/hooks';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { AppCss } from '@/shared/theme/AppColors';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import { assetUrl } from '@/shared/views/networkImageSource';
import { TooltipBubble } from '@/shared/views/TooltipBubble';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';
import { FeedRepository } from '../api/FeedRepository';
import { chipTagOf, followEntityOf, primaryTagOf, sportOf } from './articleCardContent';
import { FeedCardStatus } from './FeedCardStatus';
import { FeedPictureCard } from './FeedPictureCard';
import { FeedTagChip } from './FeedTagChip';
import styles from './FeedArticleCard.module.css';
import { CardDocumentKind, useCardDocument } from './useCardDocument';

export interface FeedArticleCardProps {
  /** The article's id; a card without one only shows its placeholder. */
  feedId?: string;
  /** The item's place in its list, 0 for the first. */
  index: number;
  impressionId?: string;
}

const TOOLTIP_LOCATION = 'feed_card';
const overflowIcon = assetUrl('assets/icons/overflow.svg', import.meta.env.BASE_URL);

/**
 * One article of a feed: loads its summary by id and shows the picture with the article's
 * tag, the title and the time since publication. A tap opens the article page; the
 * overflow button opens the share-and-follow sheet.
 */
export function FeedArticleCard({ feedId, index, impressionId }: FeedArticleCardProps) {
  const content = useService(ContentRepository);
  const flags = useService(QuickFilterFlags);
  const feed = useService(FeedRepository);
  const navigation = useService(NavigationService);
  const tooltips = useViewModel(Tooltips);
  const imageBaseUrl = useContext(MediaBaseUrlContext);
  const { document, retry } = useCardDocument(feedId, content, CardDocumentKind.articleSummary, (id) => content.getArticleSummary(id));
  // Holds at most one entity, the primary tag's, and starts empty until the sport flag has
  // answered yes.
  const [followEntities, setFollowEntities] = useState<readonly DocumentEntityRef[]>([]);
  const summary = document.phase === 'loaded' ? document.value : undefined;

  useEffect(() => {
    const primaryTag = summary && primaryTagOf(summary);
    if (!primaryTag) return;
    // The flag answers asynchronously. If the card is removed or gets another summary first, the
    // cleanup turns live off and the late answer is dropped, so it cannot set the entity of an
    // earlier article.
    let live = true;
    void flags.isSportEnabled(primaryTag.entityType ?? '').then((enabled) => {
      if (live && enabled) setFollowEntities([followEntityOf(primaryTag)]);
    });
    return () => {
      live = false;
    };
  }, [flags, summary]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (!summary) return <FeedCardStatus document={document} onRetry={retry} />;

  const primaryTag = primaryTagOf(summary);
  const title = summary.title ?? '';
  // Limited to the first card so that the same bubble does not appear on several cards at once,
  // and held back until there is something to follow.
  const tooltip = index === 0 && followEntities.length > 0 ? tooltips.currentAt(TOOLTIP_LOCATION) : null;

  const open = () => {
    // Without an id or an attached navigator nothing could open, so no interaction is posted
    // either.
    if (!feedId || !navigation.navigatorKey.currentState) return;
    // The post is not awaited, so a slow request does not hold up the page.
    void feed.postInteraction(feedId, 'open', impressionId);
    void navigation.pushNamed(RouteNames.articlePage, {
      articleId: feedId,
      leadImageUrl: imageBaseUrl + (summary.image ?? ''),
      useArticleImage: false,
      preloaded: false,
      byLegacyId: false,
    });
  };

  // Logs the choice, then imports the share text module and opens the sheet with this render's
  // summary and followEntities. A failed import is only logged, and the card stays usable.
  const openOverflow = () => {
    const sport = sportOf(primaryTag?.entityType);
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ArticlePage', sport });
    // The share text's slug rules come with the sheet, not with the first screen.
    importChunk(() => import('./articleCardShareText'))
      .then(({ articleCardShareText }) =>
        showOverflowSheet(navigation, {
          shareText: articleCardShareText(summary, primaryTag, ARTICLE_SETTINGS.websiteBaseUrl),
          followEntities,
        }),
      )
      .catch((error: unknown) => log.warn('The overflow sheet did not open', String(error)));
    // Runs at once, without waiting for the sheet. The location check matters because
    // dismissCurrent takes whatever is current, even a tooltip of another place.
    if (tooltips.currentAt(TOOLTIP_LOCATION)) void tooltips.dismissCurrent();
  };

  const closeTooltip = () => {
    // The bubble shows the entry read at render; if the service has moved on since, a dismissal
    // here would remove a different tooltip.
    if (tooltip && tooltips.current === tooltip) void tooltips.dismissCurrent();
  };

  return (
    <FeedPictureCard
      title={title}
      image={summary.image}
      hasVideo={summary.hasVideo}
      publishedDate={summary.publishedDate}
      openLabel={`Open article: ${title}`}
      onOpen={open}
      tagRow={
        <>
          <FeedTagChip tag={chipTagOf(summary)} />
          <button type="button" className={styles.overflow} onClick={openOverflow} aria-label="More options">
            <img className={styles.overflowIcon} src={overflowIcon} alt="" />
          </button>
        </>
      }
    >
      {tooltip && (
        <div className={styles.tooltip}>
          <TooltipBubble text={tooltip.toolTipName} onTap={closeTooltip} color={AppCss.tooltipBlue} arrowAlignment="topRight" />
        </div>
      )}
    </FeedPictureCard>
  );
}
