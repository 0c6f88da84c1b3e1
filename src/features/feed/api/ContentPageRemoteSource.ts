import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { ContentPageDocument } from '../models/ContentPageDocument';

/** Content pages of the content service by document id. */
export class ContentPageRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None for 204, an empty body and 404; a body that is not a JSON object is a format error. */
  getDocument(documentId: string): Promise<ContentPageDocument | undefined> {
    const url = this.endpoints.content().url('getContentByDocumentId', { documentId });
    return optionalAnswer(
      () => this.client.get(url),
      (body) => ContentPageDocument.fromJson(requireObject(body, 'content page')),
      { noneOn404: true },
    );
  }
}
