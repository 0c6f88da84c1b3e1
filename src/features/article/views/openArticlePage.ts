import { createElement } from 'react';
import type { Navigator } from '../../../app/navigation/Navigator';
import { ArticlePage, type ArticlePageProps } from './ArticlePage';

export const ARTICLE_PAGE_ROUTE = 'ArticlePage';

/** Pushes the article page; answers when it is closed again. */
export function openArticlePage(navigator: Pick<Navigator, 'push'>, props: ArticlePageProps): Promise<unknown> {
  return navigator.push({
    settings: { name: ARTICLE_PAGE_ROUTE, arguments: props },
    transition: 'push',
    build: () => createElement(ArticlePage, props),
  });
}
