/*
 * Shows the articles and videos among the search results as content cards and opens the tapped
 * one. The cards come from a registered service, so nothing is drawn while that service is not
 * registered. Items are filtered once, when the component mounts; a later list needs a new mount
 * to appear. Articles are pushed straight away, whereas videos first go through the card service.
 */
import { Suspense, useContext, useState } from 'react';
import { ContentCardViews } from '@/core/content_cards/ContentCardViews';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { DocumentCardPlaceholder } from '@/shared/views/DocumentCardPlaceholder';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import type { SearchResultItem } from '../models/SearchResultItem';
import styles from './globalSearch.module.css';

const isDocument = (item: SearchResultItem) => item.type === 'article' || item.type === 'video';

/** Videos or news found, as the feed's cards; items of other kinds are left out. */
export function DocumentResultList({ items }: { items: readonly SearchResultItem[] }) {
  const registry = useRegistry();
  const navigation = useService(NavigationService);
  const imageBaseUrl = useContext(MediaBaseUrlContext);
  // Kept as first shown.
  const [kept] = useState(() => items.filter(isDocument));
  // This return has to stay below the hooks above, because React needs them called in the same
  // order on every render.
  if (!registry.isRegistered(ContentCardViews)) return null;
  const cards = registry.get(ContentCardViews);

  const openArticle = (item: SearchResultItem) =>
    void navigation.pushNamed(RouteNames.articlePage, {
      articleId: item.documentId,
      leadImageUrl: imageBaseUrl + (item.searchable.image ?? ''),
      useArticleImage: false,
      preloaded: false,
      byLegacyId: false,
    });
  const openVideo = async (item: SearchResultItem) => {
    // Awaited, so the player page is pushed after this call has finished.
    await cards.postOpen(item.documentId);
    void navigation.pushNamedAs(
      { name: 'Video/PlayerPage/' + (item.searchable.title ?? ''), arguments: item.documentId },
      RouteNames.videoPlayPage,
      { documentId: item.documentId },
    );
  };

  // The index is part of the key, so a document found twice still gets two distinct keys. Each
  // card has its own Suspense boundary: one that is still loading shows its placeholder without
  // hiding the others.
  return (
    <div className={styles.documentList}>
      {kept.map((item, index) => (
        <Suspense key={`${item.documentId}-${index}`} fallback={<DocumentCardPlaceholder />}>
          {item.type === 'video' ? (
            <cards.VideoCard documentId={item.documentId} onOpen={() => void openVideo(item)} />
          ) : (
            <cards.DocumentCard documentId={item.documentId} onOpen={() => openArticle(item)} />
          )}
        </Suspense>
      ))}
    </div>
  );
}
