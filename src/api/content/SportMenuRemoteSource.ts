import { requireObject } from '@/shared/json/json';
import { SportMenu } from '@/shared/models/SportMenu';
import type { EndpointFactory } from '../endpoints/EndpointFactory';
import type { HttpClient } from '../http/HttpClient';
import { optionalAnswer } from '../remoteRules';

export interface MenuRules {
  /** A menu without its list is malformed, for a page that has nothing to show without it. */
  readonly withList?: boolean;
}

/** The menus the content service keeps for entities (sports, tours, teams). */
export class SportMenuRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content' | 'countryCode'>,
  ) {}

  /**
   * None for 204, an empty body and 404; a body that is not a JSON object is a format error,
   * and so is one without its list where `withList` asks for it.
   */
  getMenu(entityId: string, { withList = false }: MenuRules = {}): Promise<SportMenu | undefined> {
    const url = this.endpoints
      .content()
      .url('getSettingsByDocumentId', { id: entityId, platform: 'mobile', countryCode: this.endpoints.countryCode });
    return optionalAnswer(
      () => this.client.get(url),
      (body) => SportMenu.fromJson(requireObject(body, 'menu')),
      { noneOn404: true, usable: (menu) => !withList || menu.menu !== undefined },
    );
  }
}
