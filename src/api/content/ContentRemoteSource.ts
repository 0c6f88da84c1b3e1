/*
 * Fetches article summaries, videos and category video lists by id and turns each body into its
 * model. Each method takes its URL from the endpoint factory, then hands optionalAnswer the
 * request, a parser that insists on a JSON object, and the rules for an absent answer.
 * Connectivity is not checked here; that has to happen before the call.
 */
import { requireObject } from '@/shared/json/json';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoList } from '@/shared/models/VideoList';
import type { EndpointFactory } from '../endpoints/EndpointFactory';
import type { HttpClient } from '../http/HttpClient';
import { optionalAnswer } from '../remoteRules';

/**
 * Makes a 404 mean that there is no such document, so callers get undefined rather than an error.
 */
const NOT_FOUND_IS_NONE = { noneOn404: true } as const;

/** A feed card is its summary's title over its picture: without a title there is no card. */
const hasCardTitle = (summary: ArticleSummary): boolean => Boolean(summary.title?.trim());

/** Content documents by id from the content area of the API. */
export class ContentRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  /**
   * Unlike the other two lookups, this one also rejects a body that parses well but has a missing
   * or blank title; that counts as malformed, not as absent.
   */
  async getArticleSummary(articleId: string): Promise<ArticleSummary | undefined> {
    const url = this.endpoints.content().articleSummaryUrl(articleId);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => ArticleSummary.fromJson(requireObject(body, 'article summary')),
      { ...NOT_FOUND_IS_NONE, usable: hasCardTitle },
    );
  }

  async getVideo(documentId: string): Promise<VideoDocument | undefined> {
    const url = this.endpoints.content().videoSummaryUrl(documentId);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => VideoDocument.fromJson(requireObject(body, 'video')),
      NOT_FOUND_IS_NONE,
    );
  }

  async getVideosByCategory(categoryId: string): Promise<VideoList | undefined> {
    const url = this.endpoints.content().videosByCategoryUrl(categoryId);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => VideoList.fromJson(requireObject(body, 'video list')),
      NOT_FOUND_IS_NONE,
    );
  }
}
