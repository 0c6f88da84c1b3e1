import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { ArticleDocument } from '../models/ArticleDocument';

/** An article page shows a title and a body; with neither there is nothing to read. */
const hasTitleOrBody = (article: ArticleDocument): boolean =>
  Boolean(article.content?.title?.trim() || article.content?.articleBody?.trim());

/** Articles of the content service, by document id or by the id of the legacy site. */
export class ArticleRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  getArticle(articleId: string): Promise<ArticleDocument | undefined> {
    return this.fetch(this.endpoints.content().url('getArticle', { articleId }));
  }

  getArticleByLegacyId(legacyId: string): Promise<ArticleDocument | undefined> {
    return this.fetch(this.endpoints.content().url('getArticleByLegacyId', { articleId: legacyId }));
  }

  private fetch(url: string): Promise<ArticleDocument | undefined> {
    return optionalAnswer(
      () => this.client.get(url),
      (body) => ArticleDocument.fromJson(requireObject(body, 'article')),
      { noneOn404: true, usable: hasTitleOrBody },
    );
  }
}
