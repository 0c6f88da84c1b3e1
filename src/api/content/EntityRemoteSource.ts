import { requireObject } from '@/shared/json/json';
import { EntityModel, type EntityImageBase } from '@/shared/models/EntityModel';
import type { EndpointFactory } from '../endpoints/EndpointFactory';
import type { HttpClient } from '../http/HttpClient';
import { optionalAnswer } from '../remoteRules';

/** The content service's navigation context of a document: its colour, image and provider id. */
export class EntityRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
    /** Read at each answer: the settings may load after the source is made. */
    private readonly imageBase: () => EntityImageBase,
  ) {}

  /** None for 204 and an empty body; 404 and the other error statuses are raised. */
  getNavigationContext(documentId: string): Promise<EntityModel | undefined> {
    const url = this.endpoints.content().url('getNavigationContext', { documentId });
    return optionalAnswer(
      () => this.client.get(url),
      (body) => EntityModel.fromJson(requireObject(body, 'navigation context'), this.imageBase()),
    );
  }
}
