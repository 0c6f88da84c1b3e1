/*
 * Answers the favourites search from the curated catalogue. Each search reads the fixture,
 * flattens its groups into one item per id and keeps those whose title holds the text. Before
 * that, the handler tries the texts with a fixed answer: not found, then the shared documented
 * ones, then the hostile one, which puts markup into real matches.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { isJsonObject } from '../../src/shared/json/json';
import { documentedIdAnswer, FAVOURITES_SEARCH_TEXTS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

/**
 * The part after "?" is cut off because the handler reads the search text from the query, not from
 * the path.
 */
const PATH = ENDPOINT_DEFAULTS.content_endpoint.searchFavourites.split('?')[0] ?? '';

type Item = Record<string, unknown>;

/** The catalogue's teams and tours once each, as search items. */
async function followables(): Promise<Item[]> {
  const groups = await readFixture('favourites/curated_favourites.json');
  const seen = new Set<string>();
  const items: Item[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    const children: unknown[] = isJsonObject(group) && Array.isArray(group.children) ? group.children : [];
    for (const child of children) {
      // The first entry of an id wins, so a team listed again in a later group keeps the name and
      // image of the earlier one. Entries without a text id are left out.
      if (!isJsonObject(child) || typeof child.id !== 'string' || seen.has(child.id)) continue;
      seen.add(child.id);
      items.push({
        id: `search-${child.id}`,
        documentId: child.id,
        type: child.entityType,
        searchable: { title: child.name, image: child.image ?? '' },
      });
    }
  }
  return items;
}

async function matching(text: string): Promise<Item[]> {
  const wanted = text.trim().toLowerCase();
  return (await followables()).filter((item) => {
    const title = isJsonObject(item.searchable) ? item.searchable.title : undefined;
    // Each title includes the empty text, so without the first check a blank search would return
    // the whole catalogue.
    return wanted !== '' && typeof title === 'string' && title.toLowerCase().includes(wanted);
  });
}

/** The favourites search over the teams and tours of the catalogue. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    handler: async ({ query }) => {
      const text = query.get('search') ?? '';
      if (text === FAVOURITES_SEARCH_TEXTS.notFound) return errorResponse(404, 'Resource not found');
      // The builder searches for "harbour" because a documented text need not occur in any title.
      const shared = await documentedIdAnswer(text, '{"value": [{"documentId": "cut', async () => ({ value: await matching('harbour') }));
      if (shared) return shared;
      if (text === FAVOURITES_SEARCH_TEXTS.hostile) {
        // Ids and types stay those of real entries; just the title and image are replaced.
        const value = (await matching('harbour')).map((item) => ({
          ...item,
          searchable: { title: '<img src=x onerror=alert(1)> Harbour', image: 'javascript:alert(1)' },
        }));
        return { status: 200, body: { value } };
      }
      return { status: 200, body: { value: await matching(text) } };
    },
  },
];
