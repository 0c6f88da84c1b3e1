import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { MoreLinkGroup } from '../models/MoreLinkGroup';

/** The content service's links of the section "mobile - more" for the user's region. */
export class MoreLinksRemoteSource {
  constructor(
    private readonly client: Pick<HttpClient, 'get'>,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None on 204 or an empty body; every other failure is raised. The section is always the more page's. */
  getLinks(_section: string): Promise<MoreLinkGroup[] | undefined> {
    const url = this.endpoints.content().moreExternalLinksUrl();
    return optionalAnswer(
      () => this.client.get(url),
      (body) => MoreLinkGroup.readList(body),
    );
  }
}
