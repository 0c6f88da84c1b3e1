import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { DocumentLookupRepository } from './api/DocumentLookupRepository';
import { registerDocumentLookup } from './api/registerDocumentLookup';
import { ArticleRepository } from './api/ArticleRepository';
import { createArticleLinkingController } from './linking/createArticleLinkingController';
import { ArticleLinkingController } from './linking/ArticleLinkingController';
import { registerArticle } from './registerArticle';
import { ArticleViewModel } from './view_models/ArticleViewModel';

/**
 * The article page's services and run-wide view models, which come with its code: added
 * the first time an article shows, found from then on. The linking controller opens linked
 * articles into the same article view model.
 */
export function provideArticle(registry: ServiceRegistry, viewModels: RootViewModels): void {
  if (!registry.isRegistered(ArticleRepository)) registerArticle(registry);
  if (!registry.isRegistered(DocumentLookupRepository)) registerDocumentLookup(registry);
  const articles = viewModels.findOrProvide(ArticleViewModel, () => new ArticleViewModel(registry.get(ArticleRepository)));
  viewModels.findOrProvide(ArticleLinkingController, () => createArticleLinkingController(registry, articles));
}
