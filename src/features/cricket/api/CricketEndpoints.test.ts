/*
 * Checks the URLs that CricketEndpoints builds, first from the default templates and then from a
 * template passed in as configuration JSON. The cases centre on encoding: an id must stay one path
 * segment, and the team ids must fill their placeholder under either of its names.
 */
import { describe, expect, it } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { CricketEndpoints } from './CricketEndpoints';

const defaults = () => new CricketEndpoints(new EndpointFactory({ endpointGroup: () => '' }, 'za').cricket());
/**
 * Only the template for logs by CMS id is under test; the other entries are one-letter fillers.
 */
const withTemplate = (template: string) =>
  new CricketEndpoints(
    new EndpointFactory(
      {
        endpointGroup: () =>
          JSON.stringify({
            type: 'cricket',
            getCricketScoreSummary: 's',
            getCricketLogsByProviderId: 'p',
            getCricketLogsByCMSId: template,
            getCricketScoreCard: 'c',
            getCricketMatchesHeadToHeadMeetings: 'h',
            getCricketMatchFormGuide: 'f',
            getCricketTopScorers: 't',
            getCricketMatchSquadById: 'q',
          }),
      },
      'za',
    ).cricket(),
  );

/**
 * Holds the characters that would change a URL's structure if left plain: "/" splits the path, "?"
 * starts the query and "#" the fragment.
 */
const HOSTILE = '1/../x?y#z';

describe('CricketEndpoints', () => {
  // In the last row the comma inside "7,8" becomes %2C while the comma joining the two ids stays
  // plain, so the list can still be split correctly. An empty list keeps "teamids=" with nothing
  // after it.
  it.each([
    ['scoreCardUrl', (e: CricketEndpoints) => e.scoreCardUrl('123'), 'cricket/v5/icc/scorecard/123'],
    ['logsByProviderIdUrl', (e: CricketEndpoints) => e.logsByProviderIdUrl('55'), 'cricket/v5/icc/logs/team/55'],
    ['scoreSummaryUrl', (e: CricketEndpoints) => e.scoreSummaryUrl(HOSTILE), 'cricket/v5.1/score/1%2F..%2Fx%3Fy%23z/summary/za'],
    ['scoreCardUrl', (e: CricketEndpoints) => e.scoreCardUrl(HOSTILE), 'cricket/v5/icc/scorecard/1%2F..%2Fx%3Fy%23z'],
    ['topScorersUrl', (e: CricketEndpoints) => e.topScorersUrl(HOSTILE), 'cricket/v5/icc/tour/1%2F..%2Fx%3Fy%23z/top-scorers'],
    ['headToHeadUrl', (e: CricketEndpoints) => e.headToHeadUrl(HOSTILE), 'cricket/v5/icc/match/1%2F..%2Fx%3Fy%23z/head-to-head'],
    ['formGuideUrl', (e: CricketEndpoints) => e.formGuideUrl(HOSTILE), 'cricket/v5/icc/match/1%2F..%2Fx%3Fy%23z/form-guide'],
    ['logsByProviderIdUrl', (e: CricketEndpoints) => e.logsByProviderIdUrl(HOSTILE), 'cricket/v5/icc/logs/team/1%2F..%2Fx%3Fy%23z'],
    ['squadUrl', (e: CricketEndpoints) => e.squadUrl(HOSTILE), 'cricket/v5/icc/lineups/1%2F..%2Fx%3Fy%23z'],
    ['logsByCmsIdUrl', (e: CricketEndpoints) => e.logsByCmsIdUrl(['7', '9'], '55'), 'cricket/v5/logs/team/tour/55?teamids=7,9'],
    ['logsByCmsIdUrl', (e: CricketEndpoints) => e.logsByCmsIdUrl([], '55'), 'cricket/v5/logs/team/tour/55?teamids='],
    [
      'logsByCmsIdUrl',
      (e: CricketEndpoints) => e.logsByCmsIdUrl(['7,8', '9&x=1'], HOSTILE),
      'cricket/v5/logs/team/tour/1%2F..%2Fx%3Fy%23z?teamids=7%2C8,9%26x%3D1',
    ],
  ])('%s builds %s', (_name, build, url) => {
    expect(build(defaults())).toBe(url);
  });

  it.each([
    ['{teamids}', 'logs?teamids={teamids}', 'logs?teamids=7,9'],
    ['{teams}', 'logs?teamids={teams}', 'logs?teamids=7,9'],
  ])('fills the team ids into a template that names them %s', (_name, template, url) => {
    expect(withTemplate(template).logsByCmsIdUrl(['7', '9'], '55')).toBe(url);
  });

  // With no ids the first template becomes "cricket/v5/logs/team/tour/55?teamids="; a brace left
  // over would mean an unfilled placeholder.
  it.each([
    ['no team ids', [] as string[]],
    ['two team ids', ['7', '9']],
  ])('leaves no placeholder in the log path with %s', (_name, ids) => {
    for (const template of ['cricket/v5/logs/{logType}/tour/{tourId}?teamids={teamids}', 'logs/{logType}/{tourId}?teamids={teams}']) {
      expect(withTemplate(template).logsByCmsIdUrl(ids, '55')).not.toMatch(/[{}]/);
    }
  });

  // Percent-encoding leaves dots as they are, so an id of only "." or ".." would act as a path
  // step and has to throw. Inside a longer id, as in HOSTILE, the dots are accepted.
  it.each(['..', '.'])('refuses an id that would be the path segment %j', (id) => {
    expect(() => defaults().scoreCardUrl(id)).toThrow();
  });
});
