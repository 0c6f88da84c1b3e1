import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { DocumentRoute } from './DocumentRoute';

/** Asks the content service which document a link stands for. */
export class DocumentLookupRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None on 204 or an empty body; every error goes up to the caller. */
  findByUrl(url: string): Promise<DocumentRoute | undefined> {
    const path = this.endpoints.content().url('getContentByRoute');
    return optionalAnswer(
      () => this.client.post(path, { url }),
      (body) => DocumentRoute.fromJson(requireObject(body, 'document route')),
    );
  }
}
