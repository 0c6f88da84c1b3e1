import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type ArticlePageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { ArticleLoadingSkeleton } from '@/shared/views/ArticleLoadingSkeleton';
import { importChunk } from '@/shared/importChunk';

// The article page (with its web view and sheets) is a chunk of its own.
const articlePage = lazyPage<ArticlePageArguments>(
  () => importChunk(() => import('./views/ArticlePage')).then((m) => m.ArticlePage),
  createElement(PageLoadingFallback, null, createElement(ArticleLoadingSkeleton)),
);

/** The article page, which other features open by its route name. */
export function registerArticlePages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.articlePage, { ...articlePage, accepts: argumentsWithText('articleId') });
}
