import { readFixture } from '../fixtureFiles';

type Json = Record<string, unknown>;

const EVENT_FIXTURES = ['sports/events.json', 'sports/season.json'];

/**
 * The provider id ("stm-4012") of a team named by its entity id (4012), as the scores and the
 * search name a team; any other id as it stands, so routes keyed by provider ids answer both.
 */
export async function sportsTeamIdOf(id: string): Promise<string> {
  if (!id || id.startsWith('stm-')) return id;
  for (const path of EVENT_FIXTURES) {
    const { teams } = (await readFixture(path)) as { teams: Record<string, Json> };
    const team = Object.values(teams).find((each) => String(each.id) === id);
    if (typeof team?.sportsTeamId === 'string' && team.sportsTeamId) return team.sportsTeamId;
  }
  return id;
}

/** Every side of the scores by its provider id: its name, short name and badge. */
export async function sideLooks(): Promise<Record<string, Json>> {
  const looks: Record<string, Json> = {};
  for (const path of EVENT_FIXTURES) {
    const { teams } = (await readFixture(path)) as { teams: Record<string, Json> };
    for (const team of Object.values(teams)) {
      if (typeof team.sportsTeamId === 'string' && team.sportsTeamId)
        looks[team.sportsTeamId] = { name: team.name, shortName: team.shortName, icon: team.icon };
    }
  }
  return looks;
}
