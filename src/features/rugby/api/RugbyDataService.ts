import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { TeamProfile } from '@/core/teams/TeamProfile';
import { logException } from '@/shared/log';
import { RugbyRepository } from './RugbyRepository';

/** Rugby look-ups for views that show nothing rather than fail. */
export class RugbyDataService {
  constructor(private readonly registry: Pick<ServiceRegistry, 'get'>) {}

  /** A team's profile; offline, a failed request or an unreadable answer give none. */
  async getTeamProfile(teamId: string | undefined): Promise<TeamProfile | undefined> {
    try {
      return await this.registry.get(RugbyRepository).getTeamProfile(teamId);
    } catch (error) {
      logException(error);
      return undefined;
    }
  }
}
