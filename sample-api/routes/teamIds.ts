import { readFixture } from '../fixtureFiles';

type Json = Record<string, unknown>;

const EVENT_FIXTURES = ['sports/events.json', 'sports/season.json'];

/**
 * The provider id ("stm-4012") of a team named by its entity id (4012), as the scores and the
 * search name a team; any other id as it stands, so routes keyed by provider ids answer both. A
 * team of the scores without a provider id has its data under "stm-" and its own id.
 */
export async function sportsTeamIdOf(id: string): Promise<string> {
  if (!id || id.startsWith('stm-')) return id;
  for (const path of EVENT_FIXTURES) {
    const { teams } = (await readFixture(path)) as { teams: Record<string, Json> };
    const team = Object.values(teams).find((each) => String(each.id) === id);
    if (typeof team?.sportsTeamId === 'string' && team.sportsTeamId) return team.sportsTeamId;
    if (team && team.sportsTeamId === undefined && /^\d+$/.test(id)) return `stm-${id}`;
  }
  return id;
}

/** Every side of the scores by its provider id: its name, short name and badge. */
export async function sideLooks(): Promise<Record<string, Json>> {
  const looks: Record<string, Json> = {};
  for (const path of EVENT_FIXTURES) {
    const { teams } = (await readFixture(path)) as { teams: Record<string, Json> };
    for (const team of Object.values(teams)) {
      const look = { name: team.name, shortName: team.shortName, icon: team.icon };
      if (typeof team.sportsTeamId === 'string' && team.sportsTeamId) looks[team.sportsTeamId] = look;
      // A team without a provider id has its data under "stm-" and its own id.
      else if (team.sportsTeamId === undefined && typeof team.id === 'number') looks[`stm-${team.id}`] = look;
    }
  }
  return looks;
}

/** The tournament a match of the scores is played in, as its tour record names it; none for another id. */
export async function matchTourOf(feedId: string): Promise<{ name: string; id: string } | undefined> {
  for (const path of EVENT_FIXTURES) {
    const { tours, events } = (await readFixture(path)) as {
      tours: Record<string, { tour?: Json }>;
      events: { feedId: string; tour: string }[];
    };
    const tour = tours[events.find((event) => event.feedId === feedId)?.tour ?? '']?.tour;
    if (typeof tour?.name === 'string' && typeof tour.id === 'string') return { name: tour.name, id: tour.id };
  }
  return undefined;
}
