import { createElement } from 'react';
import type { Navigator } from '@/core/navigation/Navigator';
import { lazyPage } from '@/core/navigation/lazyPage';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { ArticleLoadingSkeleton } from '@/shared/views/ArticleLoadingSkeleton';
import type { ArticlePageProps } from './ArticlePage';

export const ARTICLE_PAGE_ROUTE = 'ArticlePage';

// The article page (with its web view and sheets) is a chunk of its own.
const article = lazyPage<ArticlePageProps>(
  () => import('./ArticlePage').then((m) => m.ArticlePage),
  createElement(PageLoadingFallback, null, createElement(ArticleLoadingSkeleton)),
);

/** Fetches the article page's code ahead of the first tap. */
export const preloadArticlePage = article.preload;

/** Pushes the article page; answers when it is closed again. */
export function openArticlePage(navigator: Pick<Navigator, 'push'>, props: ArticlePageProps): Promise<unknown> {
  return navigator.push({
    settings: { name: ARTICLE_PAGE_ROUTE, arguments: props },
    transition: 'push',
    build: () => createElement(article.Page, props),
  });
}
