import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { useRegistry } from '@/core/registry/hooks';
import styles from './overview.module.css';

/** The match's related articles as feed cards, each loading its article by feed id. */
export function MatchArticlesList({ ids }: { ids: readonly string[] }) {
  const registry = useRegistry();
  if (ids.length === 0 || !registry.isRegistered(EntityFeedItems)) return null;
  const { ArticleCard } = registry.get(EntityFeedItems);
  return (
    <ul className={styles.articles} aria-label="Related articles" data-testid="match-articles">
      {ids.map((feedId, index) => (
        <li key={`${index}-${feedId}`}>
          <ArticleCard feedId={feedId} />
        </li>
      ))}
    </ul>
  );
}
