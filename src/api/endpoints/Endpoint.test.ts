/*
 * Checks how a JSON group of URL templates becomes an `Endpoint`: which variant its type picks,
 * which templates it must hold, who may read them and how its text form looks. The default groups
 * serve as fixtures, with single keys removed or changed to reach the failing cases. A change to
 * the defaults can therefore break these tests while the class stays the same.
 */
import { describe, expect, it } from 'vitest';
import { Endpoint } from './Endpoint';
import { ENDPOINT_DEFAULTS } from './endpointDefaults';

describe('Endpoint.fromJson', () => {
  it.each(Object.entries(ENDPOINT_DEFAULTS))('reads the default %s into the variant of its type', (_key, group) => {
    const endpoint = Endpoint.fromJson(group);
    expect(endpoint.type).toBe(group.type);
    expect(endpoint.toJson()).toEqual(group);
  });

  // A missing type appears as `null` in the message, an unknown text as it was given.
  it.each([
    [{ type: 'cycling' }, 'Invalid union type "cycling"!'],
    [{}, 'Invalid union type "null"!'],
  ])('refuses a type no area has: %j', (json, message) => {
    expect(() => Endpoint.fromJson(json)).toThrow(message);
  });

  it('fails when a required template is missing or not a text, but not for an optional one', () => {
    // Destructuring takes out one key and keeps the rest, so just one template is missing. The
    // same pattern serves the required case below.
    const { getUserFeed: _optional, ...withoutUserFeed } = ENDPOINT_DEFAULTS.feed_endpoint;
    expect(Endpoint.fromJson(withoutUserFeed).template('feed', 'getUserFeed')).toBeUndefined();
    const { getCricketScoreCard: _required, ...withoutScoreCard } = ENDPOINT_DEFAULTS.cricket_endpoint;
    expect(() => Endpoint.fromJson(withoutScoreCard)).toThrow('getCricketScoreCard');
    // A number is reported as `not a text`, not as missing; an optional template with such a value
    // would fail the same way.
    expect(() => Endpoint.fromJson({ ...ENDPOINT_DEFAULTS.tv_guide_endpoint, getScheduleForNow: 3 })).toThrow('not a text');
  });

  it('gives a template only to a builder of its own area', () => {
    const rugby = Endpoint.fromJson(ENDPOINT_DEFAULTS.rugby_endpoint);
    expect(rugby.template('rugby', 'getRugbyTeamStats')).toBe('rugby/v5/team/{sportsTeamId}/profile');
    // The group does hold this template, but asking under another type hides it.
    expect(rugby.template('football', 'getRugbyTeamStats')).toBeUndefined();
  });

  // These are only the beginnings of the texts, except for tvGuide: its closing bracket shows a
  // single template and no type field.
  it.each([
    [
      'football_endpoint',
      'Endpoint.football(getFootballMatchScoreSummary: football/v5.1/matches/score/{feedId}/summary/{countryCode}, getFootballMatchCommentariesById: ',
    ],
    ['motorsport_endpoint', 'Endpoint.motorsport(getMotorsportDriverStandingByTour: '],
    ['tv_guide_endpoint', 'Endpoint.tvGuide(getScheduleForNow: guide/v5.2/livevideos/{countryCode})'],
    ['connect_endpoint', 'Endpoint.connect(signIn: '],
  ] as const)('writes the text form of %s in field order', (key, start) => {
    expect(Endpoint.fromJson(ENDPOINT_DEFAULTS[key]).toString().startsWith(start)).toBe(true);
  });

  // The renaming affects the text form only: `verifyAuthToken` prints as `verify`, while `toJson`
  // keeps the JSON key.
  it('names the connect fields as the record does and ends a typed variant with its type', () => {
    const connect = Endpoint.fromJson(ENDPOINT_DEFAULTS.connect_endpoint).toString();
    expect(connect).toContain(', verify: api/auth/verify, customerDetails: api/user/info, refreshSession: ');
    expect(Endpoint.fromJson(ENDPOINT_DEFAULTS.tennis_endpoint).toString()).toMatch(/, type: tennis\)$/);
  });

  it('holds the counts of templates the areas name', () => {
    // Subtracts the `type` key, which is no template: 22 for football means 23 keys in the group.
    const count = (key: keyof typeof ENDPOINT_DEFAULTS) => Object.keys(ENDPOINT_DEFAULTS[key]).length - 1;
    expect([
      count('football_endpoint'),
      count('rugby_endpoint'),
      count('motorsport_endpoint'),
      count('cricket_endpoint'),
      count('golf_endpoint'),
      count('user_endpoint'),
    ]).toEqual([22, 19, 12, 8, 6, 9]);
  });
});
