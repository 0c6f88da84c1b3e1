import { requireObject } from '@/shared/json/json';
import { EntityModel, type EntityImageBase } from '@/shared/models/EntityModel';
import type { ConnectivityService } from '../connectivity/ConnectivityService';
import type { EndpointFactory } from '../endpoints/EndpointFactory';
import type { HttpClient } from '../http/HttpClient';
import { optionalAnswer, requireConnection } from '../remoteRules';

/** The navigation context of a document: the entity it stands for, with its colour and image. */
export class EntityRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
    /** Read at each answer: the settings may load after the repository is made. */
    private readonly imageBase: () => EntityImageBase = () => ({ imageBaseURL: '' }),
  ) {}

  /** `NetworkError` offline; 204 and an empty body give none; every error status (404 too) is raised. */
  async getNavigationContext(documentId: string): Promise<EntityModel | undefined> {
    await requireConnection(this.connectivity);
    const url = this.endpoints.content().url('getNavigationContext', { documentId });
    return optionalAnswer(
      () => this.client.get(url),
      (body) => EntityModel.fromJson(requireObject(body, 'navigation context'), this.imageBase()),
    );
  }
}
