/*
 * Answers requests for a competition's scorers list from a fixture keyed by sport and competition
 * id. Some ids stand for a fault instead, and they are tried before the fixture, so a real list
 * under such an id would not be reached.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;
type Sport = 'football';
type Fixture = Record<Sport, Record<string, Json>>;

const HOSTILE = '<img src=x onerror=alert(1)>';
const fixture = () => readFixture('top_scorers/scorers.json') as Promise<Fixture>;
const listKey = (_sport: Sport) => 'topScorers';

/**
 * Sends text exactly as given, for bodies whose spelling would be lost in serialising an object.
 * The content type is set here along with the raw body.
 */
function json(rawBody: string): SampleResponse {
  return { status: 200, rawBody, headers: { 'Content-Type': 'application/json' } };
}

/** The answers of the ids a scorers list can go wrong with; none for other ids. */
function faultAnswer(sport: Sport, id: string): SampleResponse | undefined {
  const key = listKey(sport);
  // Each body departs from a good list in its own way, so a reader can be tried on one difference
  // at a time; an id that matches no case falls through to the fixture.
  switch (id) {
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'no-list':
      return { status: 200, body: { tournament: { name: 'No list' } } };
    case 'goals-real':
      // Written by hand: a parsed 3.0 would go out as 3.
      return json(`{"${key}": [{"position": 1, "goals": 3.0, "tries": 3.0, "points": 15.0, "player": {"shortName": "R. Real"}}]}`);
    case 'conversions-text':
      return { status: 200, body: { [key]: [{ position: 1, tries: 1, points: 7, conversions: '2', player: { shortName: 'T. Text' } }] } };
    case 'no-player':
      return {
        status: 200,
        body: { tournament: { sportsTourId: 'st-77' }, [key]: [{ position: 1, goals: 2, tries: 2, points: 10, team: {} }] },
      };
    case 'hostile-text':
      return {
        status: 200,
        body: {
          tournament: { name: HOSTILE },
          [key]: [{ position: 1, goals: 1, tries: 1, points: 5, player: { shortName: HOSTILE }, team: { icon: HOSTILE, image: HOSTILE } }],
        },
      };
  }
  return undefined;
}

/**
 * param must be the placeholder's name in path, since the id is read from the request under it;
 * with another name the id would be empty.
 */
function scorersRoute(sport: Sport, path: string, param: string): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params[param] ?? '';
      const lists = (await fixture())[sport];
      // The first list stands in as a good body for the shared ids, so its content depends on the
      // order of the fixture's keys.
      const first = Object.values(lists)[0];
      const documented = await documentedIdAnswer(id, `{"${listKey(sport)}": [{"position": 1, "go`, () => Promise.resolve(first));
      if (documented) return documented;
      const fault = faultAnswer(sport, id);
      if (fault) return fault;
      // An own-key check, because a plain lookup of an id such as "constructor" would find an
      // inherited member and answer 200 instead of 404.
      const list = Object.hasOwn(lists, id) ? lists[id] : undefined;
      return list ? { status: 200, body: list } : errorResponse(404, 'Resource not found');
    },
  };
}

/** The scorers lists of football competitions (rugby's are in the rugby routes). */
export const routes: Route[] = [
  scorersRoute('football', ENDPOINT_DEFAULTS.football_endpoint.getFootballTournamentTopScorersById, 'sportsTourId'),
];
