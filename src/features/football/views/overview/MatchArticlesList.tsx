import { Suspense } from 'react';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { useRegistry } from '@/core/registry/hooks';
import styles from './overview.module.css';

/** The match's related articles as the feed's article cards (picture, title, time), each loading itself by its feed id. */
export function MatchArticlesList({ ids }: { ids: readonly string[] }) {
  const registry = useRegistry();
  const feed = registry.isRegistered(EntityFeedItems) ? registry.get(EntityFeedItems) : undefined;
  if (!feed) return null;
  return (
    <div className={styles.articles} role="region" aria-label="Related articles" data-testid="match-articles">
      {ids.map((feedId, index) => (
        <Suspense key={`${index}:${feedId}`} fallback={null}>
          <feed.ArticleCard feedId={feedId} />
        </Suspense>
      ))}
    </div>
  );
}
