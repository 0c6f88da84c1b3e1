/*
 * Lists the given article ids as buttons, with the id itself as the label, and pushes the article
 * page for the one tapped. The ids double as React keys, so they must be unique within the list.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import styles from './overview.module.css';

/** The match's related articles, each opening its article page. */
export function RelatedArticleLinks({ ids }: { ids: readonly string[] }) {
  // The navigation service is looked up on the tap, not during render.
  const registry = useRegistry();
  return (
    <ul className={styles.box} aria-label="Related articles">
      {ids.map((articleId) => (
        <li key={articleId}>
          <button
            type="button"
            onClick={() =>
              void registry
                .get(NavigationService)
                .pushNamed(RouteNames.articlePage, { articleId, useArticleImage: true, preloaded: false, byLegacyId: false })
            }
          >
            {articleId}
          </button>
        </li>
      ))}
    </ul>
  );
}
