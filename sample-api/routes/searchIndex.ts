/*
 * Builds the search index from the fixture files, so that whatever the sample serves can also be
 * found. Squads are gathered first, because a team's document carries its players' names; then
 * come the events, the navigation, the players, the articles and the videos. They all go into one
 * map where the first document with an id wins, so the order of these steps decides which source
 * is kept. Nothing is stored between calls: each one builds the list again, with publish dates
 * counted back from the given moment.
 */
import { isJsonObject } from '../../src/shared/json/json';
import { readFixture } from '../fixtureFiles';

type Json = Record<string, unknown>;

/** A document of the search index, in the shape the search answers carry. */
export type SearchDocument = Json & { id: string; type: string; documentId: string; searchable: Json };

/**
 * Events name their sport, tour and teams by key into the three records, not by the ids inside
 * those objects.
 */
interface EventsFixture {
  sports: Record<string, Json>;
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
  events: { sport: string; tour: string; teams: string[] }[];
}

/** The files whose events, tours and teams make up the sample's sports world. */
const EVENT_FIXTURES = ['sports/events.json', 'sports/season.json', 'golf/matchPlayEvents.json'];
const TOUR_SPORTS = new Set(['golf', 'tennis', 'motorsport']);
const NO_SIDE = new Set(['TBC', '']);

/**
 * Fixture ids come as numbers or texts; 7 and '7' both become '7', so they compare equal. Anything
 * else, null included, becomes an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);

/**
 * The kind is part of the document id, so a team and a tour that are both numbered 12 stay apart
 * as s-team-12 and s-tour-12. The icon is preferred, and the image is used only when the icon is
 * null or undefined.
 */
function entityDocument(kind: 'team' | 'tour', entity: Json, sport: string, entityType: string, subTitle: string, content = '') {
  const id = text(entity.id);
  const image = text(entity.icon ?? entity.image);
  return {
    id: `s-${kind}-${id}`,
    type: entityType,
    documentId: id,
    searchable: { classification: kind, title: text(entity.name), subTitle, image, content },
    sportsTourModel: {
      classification: kind,
      id,
      name: text(entity.name),
      shortName: text(entity.shortName),
      entityType,
      sport,
      image,
    },
  } satisfies SearchDocument;
}

/** The squads the sample serves, by team id and by sportsTeamId: the players' names and ids. */
async function squads(): Promise<Map<string, { sport: string; players: { id: string; name: string }[] }>> {
  const bySide = new Map<string, { sport: string; players: { id: string; name: string }[] }>();
  const football = (await readFixture('football_squads/squads.json')) as Record<string, Json>;
  for (const [teamId, squad] of Object.entries(football)) {
    const players = objects(squad.players).map((player) => ({ id: text(player.sportsPersonId), name: text(player.fullName) }));
    bySide.set(teamId, { sport: 'football', players });
  }
  const netball = (await readFixture('netball/squads.json')) as Record<string, Json>;
  for (const [teamId, squad] of Object.entries(netball)) {
    // Only entries keyed by a sportsTeamId are taken from this file.
    if (!teamId.startsWith('stm-')) continue;
    // Netball players sit in an object of lists, each entry wrapping its player. An entry without
    // one ends up with an empty id and name, and gets no document of its own later.
    const groups = isJsonObject(squad.players) ? Object.values(squad.players) : [];
    const players = groups
      .flatMap(objects)
      .map((entry) => (isJsonObject(entry.player) ? entry.player : {}))
      .map((player) => ({ id: text(player.sportsPersonId), name: text(player.displayName ?? player.name) }));
    bySide.set(teamId, { sport: 'netball', players });
  }
  return bySide;
}

/** The tournaments of the sports navigation, at any depth below a sport. */
function navigationTours(entries: Json[], found: Json[] = []): Json[] {
  for (const entry of entries) {
    if (entry.classification === 'tournament' || entry.classification === 'tour') found.push(entry);
    navigationTours(objects(entry.children), found);
  }
  return found;
}

function articleDocument(id: string, title: string, image: string, publishDate?: string): SearchDocument {
  return { id: `s-${id}`, type: 'article', documentId: id, searchable: { classification: 'news', title, image, content: '', publishDate } };
}

/**
 * The search index, made from the fixtures themselves: every team, tour and tournament of the
 * events and the sports navigation, every squad player, article and video. A team's content holds
 * its squad, so a player's name finds the team.
 */
export async function searchIndex(now: Date = new Date()): Promise<SearchDocument[]> {
  const documents = new Map<string, SearchDocument>();
  // Drops untitled documents and keeps the first of any that share an id. The map also keeps
  // insertion order, which becomes the order of the search results.
  const add = (document: SearchDocument) => {
    if (!documents.has(document.id) && text(document.searchable.title)) documents.set(document.id, document);
  };
  const sides = await squads();

  for (const path of EVENT_FIXTURES) {
    const fixture = (await readFixture(path)) as EventsFixture;
    for (const event of fixture.events) {
      // The fallback lets an event with an unknown tour key be skipped instead of failing on the
      // destructuring.
      const { tour } = fixture.tours[event.tour] ?? { tour: undefined };
      if (!tour) continue;
      // Football gives football_tournament, golf gives golf_tour.
      const tourType = `${event.sport}_${TOUR_SPORTS.has(event.sport) ? 'tour' : 'tournament'}`;
      add(entityDocument('tour', tour, event.sport, tourType, fixture.sports[event.sport]?.name as string));
      for (const key of event.teams) {
        const team = fixture.teams[key];
        if (!team || NO_SIDE.has(text(team.name))) continue;
        const squad = sides.get(text(team.sportsTeamId));
        // The squad counts only if its sport is the event's; otherwise the team is still listed,
        // but cannot be found by its players.
        const content = squad?.sport === event.sport ? squad.players.map((player) => player.name).join(', ') : '';
        // A team that plays in several tours keeps the first one met as its subtitle.
        add(entityDocument('team', team, event.sport, `${event.sport}_team`, text(tour.name), content));
      }
    }
  }

  // Runs after the events, so a tour known from both keeps the event's document, which has the
  // sport's name as its subtitle.
  for (const tour of navigationTours(objects(await readFixture('navigation/sports.json')))) {
    const sport = text(tour.sport);
    add(entityDocument('tour', tour, sport, text(tour.entityType), ''));
  }

  // Can only be built once all teams are in. Document ids lack the stm- prefix of the squad keys,
  // so it is put in front: 12 becomes stm-12. A squad whose key matches no team leaves its
  // players' subtitle empty.
  const teamNames = new Map([...documents.values()].filter((d) => d.type.endsWith('_team')).map((d) => [`stm-${d.documentId}`, d]));
  for (const [teamId, squad] of sides) {
    const team = teamNames.get(teamId);
    for (const player of squad.players) {
      if (!player.id || !player.name) continue;
      add({
        id: `s-player-${player.id}`,
        type: `${squad.sport}_player`,
        documentId: player.id,
        searchable: { classification: 'player', title: player.name, subTitle: text(team?.searchable.title), image: '', content: '' },
      });
    }
  }

  // Ages are in minutes: 90 at 12:00 UTC gives 10:30 UTC. Without a number there is no date.
  const minutesAgo = (minutes: unknown) =>
    typeof minutes === 'number' ? new Date(now.getTime() - minutes * 60_000).toISOString() : undefined;
  for (const path of ['articles/articles.json', 'articles/archive.json']) {
    for (const [id, record] of Object.entries((await readFixture(path)) as Record<string, Json>)) {
      // A record without the expected nesting gets an empty title, and add then leaves it out.
      const content = isJsonObject(record.document) && isJsonObject(record.document.content) ? record.document.content : {};
      const image = isJsonObject(content.image) ? text(content.image.url ?? content.image.src) : text(content.image);
      add(articleDocument(id, text(content.title), image, minutesAgo(record.publishedMinutesAgo)));
    }
  }
  // Summaries use the same id form as the full articles, so an article already added is not
  // replaced by its summary.
  for (const [id, summary] of Object.entries((await readFixture('content/article_summaries.json')) as Record<string, Json>)) {
    add(articleDocument(id, text(summary.title), text(summary.image), minutesAgo(summary.publishedMinutesAgo)));
  }

  for (const [id, video] of Object.entries((await readFixture('content/video_documents.json')) as Record<string, Json>)) {
    add({
      id: `s-${id}`,
      type: 'video',
      documentId: id,
      searchable: {
        classification: 'video',
        title: text(video.title),
        subTitle: text(video.subtitle),
        image: text(video.image),
        content: '',
        publishDate: minutesAgo(video.publishedMinutesAgo),
      },
    });
  }
  return [...documents.values()];
}

/** The text a search is matched against: the title, and what the document holds besides. */
export function searchableText(document: SearchDocument): string {
  // Already in lower case, so the caller must lower its text as well. The subtitle is not
  // included: a tour's name does not find the teams listed under it.
  return `${text(document.searchable.title)} ${text(document.searchable.content)}`.toLowerCase();
}
