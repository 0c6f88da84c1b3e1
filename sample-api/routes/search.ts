/*
 * Answers the global search and its suggestions from the index built out of the fixtures. Both
 * routes take the search text from the query and first try the documented texts; any other text is
 * matched against the index. The routes differ only in the function that shapes the found items
 * into a body, which they also hand to the documented answers.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { isJsonObject } from '../../src/shared/json/json';
import { documentedIdAnswer, SEARCH_QUERIES } from '../documentedIds';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { searchableText, searchIndex } from './searchIndex';

const content = ENDPOINT_DEFAULTS.content_endpoint;

export const HOSTILE_TITLE = '<img src=x onerror=alert(1)> Harbour <script>window.__hostile = 1</script>';

type Item = Record<string, unknown>;

const searchItems = (): Promise<Item[]> => searchIndex();

/**
 * Gives an empty text when the title is missing or not a string; suggestionTexts filters such
 * titles out.
 */
function titleOf(item: Item): string {
  const searchable = isJsonObject(item.searchable) ? item.searchable : {};
  return typeof searchable.title === 'string' ? searchable.title : '';
}

/** Documents whose title (or a team's squad) holds the text, whatever its letter case. */
async function matching(text: string): Promise<Item[]> {
  const wanted = text.trim().toLowerCase();
  // Every string includes the empty one, so without this a blank search would return the whole
  // index.
  if (!wanted) return [];
  return (await searchIndex()).filter((item) => searchableText(item).includes(wanted));
}

/**
 * Changes copies of the first three items at most and leaves their ids and types alone, so only
 * the title and image differ from normal hits.
 */
function hostileItems(items: Item[]): Item[] {
  return items.slice(0, 3).map((item) => ({
    ...item,
    searchable: { ...(isJsonObject(item.searchable) ? item.searchable : {}), title: HOSTILE_TITLE, image: 'javascript:alert(1)' },
  }));
}

/** The answers that both routes share for the documented texts; none for other texts. */
async function documented(text: string, answer: (items: Item[]) => unknown): Promise<SampleResponse | undefined> {
  if (text === SEARCH_QUERIES.notFound) return errorResponse(404, 'Resource not found');
  // The second argument is JSON broken off inside a string. The callback builds its body from the
  // 'harbour' matches, whatever the text was.
  const shared = await documentedIdAnswer(text, '{"value": [{"id": "cut', async () => answer(await matching('harbour')));
  if (shared) return shared;
  switch (text) {
    case SEARCH_QUERIES.hostile:
      return { status: 200, body: answer(hostileItems(await matching('harbour'))) };
    case SEARCH_QUERIES.nothing:
      return { status: 200, body: answer([]) };
    case SEARCH_QUERIES.teamsOnly:
      return {
        status: 200,
        body: answer((await searchItems()).filter((item) => isJsonObject(item.searchable) && item.searchable.classification === 'team')),
      };
  }
  return undefined;
}

const documentsAnswer = (items: Item[]) => ({ value: items });

/** The words of the titles that begin with the text, then the titles themselves, in lower case. */
function suggestionTexts(text: string, items: Item[]): string[] {
  const start = text.trim().toLowerCase();
  const titles = items.map((item) => titleOf(item).toLowerCase());
  // Splits at anything but a-z and 0-9. For 'harb' the title 'harbour city fc' yields the word
  // 'harbour'; an empty text yields no words.
  const words = titles.flatMap((title) => title.split(/[^a-z0-9]+/)).filter((word) => start && word.startsWith(start));
  // The Set drops repeats but keeps the order, so words stay ahead of titles when the list is cut
  // to eight.
  return [...new Set([...words, ...titles])].filter(Boolean).slice(0, 8);
}

/**
 * Holds on to the typed text and returns a function of the items alone, the form that documented
 * expects.
 */
function suggestionsAnswer(text: string): (items: Item[]) => unknown {
  return (items) => ({
    '@odata.context': 'https://search.sample/indexes/docs/$metadata#docs(*)',
    value: suggestionTexts(text, items).map((suggestion) => ({ text: suggestion, queryPlusText: suggestion })),
  });
}

/** The global search over the sample teams, tours, articles and videos, and its suggestions. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: content.searchDocuments,
    handler: async ({ query }) => {
      const text = query.get('search') ?? '';
      return (await documented(text, documentsAnswer)) ?? { status: 200, body: documentsAnswer(await matching(text)) };
    },
  },
  {
    method: 'GET',
    path: content.searchAutocomplete,
    handler: async ({ query }) => {
      const text = query.get('search') ?? '';
      const answer = suggestionsAnswer(text);
      return (await documented(text, answer)) ?? { status: 200, body: answer(await matching(text)) };
    },
  },
];
