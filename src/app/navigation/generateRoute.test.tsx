/*
 * Checks generateRoute as a pure mapping from a name and arguments to a route definition. The
 * pages are built as React elements but not rendered, so a test can compare the element's type and
 * props without loading the lazy chunks. The cases cover the main tabs, the entity and team routes
 * with their argument checks, the pages added by features and the fallback page.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { MainShell } from '../shell/MainShell';
import { UnknownRoutePage } from '../shell/pages/UnknownRoutePage';
import { generateRoute } from './generateRoute';

const golf = { name: 'The Open', sport: 'golf', id: 't1' };
const noFeaturePages = new RouteRegistry();

/**
 * Generates a route with no feature pages registered, builds its page and returns both, so that a
 * test can check the settings and the element from one call.
 */
function built(name: string, args?: unknown) {
  const definition = generateRoute({ name, arguments: args }, noFeaturePages);
  const element = definition.build() as ReactElement<Record<string, unknown>>;
  expect(isValidElement(element)).toBe(true);
  return { definition, element };
}

describe('generateRoute', () => {
  it.each([
    ['/', 0],
    ['HomeFeed', 0],
    ['VideoPage', 1],
    ['ScoresFeed', 2],
    ['SportsPage', 3],
    ['MorePage', 4],
  ])('%s opens the main shell on tab %i', (name, tab) => {
    const { definition, element } = built(name);
    expect(element.type).toBe(MainShell);
    expect(element.props.initialTab).toBe(tab);
    expect(definition.settings.name).toBe(name);
  });

  // The requested name is a fixed prefix, and the generated one carries the entity: `topic/` with
  // sport `golf` and name `The Open` gives `topic/golf/The Open`.
  it.each([
    ['RailActionCard/SummaryTourPage/', golf, 'RailActionCard/SummaryTourPage/golf'],
    ['topic/', { model: golf, isSportNav: true }, 'topic/golf/The Open'],
  ])('%s with an entity names its route after the entity', (name, args, routeName) => {
    const { definition } = built(name, args);
    expect(definition.settings.name).toBe(routeName);
  });

  it('gives the sport page its entity', () => {
    expect(built('RailActionCard/SummaryTourPage/', golf).element.props).toEqual({ entity: golf });
  });

  // `fromTopicRoute` is the reverse of the `fromLink` argument: the first two cases leave
  // `fromLink` out and get true, the third sets it and gets false.
  it.each([
    [
      { model: golf, isSportNav: true },
      { isSportNav: true, fromTopicRoute: true, isFromCurrentStanding: false },
    ],
    [
      { model: golf, isSportNav: false, isFromCurrentStanding: true },
      { isSportNav: false, fromTopicRoute: true, isFromCurrentStanding: true },
    ],
    [
      { model: golf, isSportNav: false, isFromCurrentStanding: false, fromLink: true },
      { isSportNav: false, fromTopicRoute: false, isFromCurrentStanding: false },
    ],
  ])('gives the hub of %j its flags', (args, flags) => {
    const props = built('topic/', args).element.props;
    expect(props).toMatchObject({ name: 'The Open', ...flags });
    // The plain object comes back wrapped in an EntityModel, so the check compares the given
    // fields and not the whole object.
    expect(props.sportsTourModel).toMatchObject(golf);
  });

  it.each([[{ sport: 'rugby', teamId: 'team-1', teamName: 'Sharks', entityType: 'rugby_team' }, 'FootballClubTableWidget/TopicPage']])(
    'opens the team page of %j',
    (args, routeName) => {
      const { definition, element } = built('FootballClubTableWidget/TopicPage', args);
      expect(definition.settings.name).toBe(routeName);
      expect(element.props).toEqual({ team: args });
    },
  );

  // The two defaults differ on purpose of the types: a null `isSportNav` stays null, while the
  // missing `isFromCurrentStanding` and `fromLink` become false in the arguments that the route
  // keeps.
  it('defaults the topic flag isFromCurrentStanding to false and keeps isSportNav as passed', () => {
    const { definition } = built('topic/', { model: golf, isSportNav: null });
    expect(definition.settings.arguments).toEqual({ model: golf, isSportNav: null, isFromCurrentStanding: false, fromLink: false });
  });

  // Covers unknown names as well as known names with bad arguments. `topic/` with the bare entity
  // fails because the entity must sit under `model`, and `topic/golf` fails because names are
  // matched whole, not by prefix. The page receives the name that was asked for.
  it.each([
    ['Nope/Nothing', undefined],
    ['RailActionCard/SummaryTourPage/', undefined],
    ['RailActionCard/SummaryTourPage/', { name: 'no sport' }],
    ['topic/', golf],
    ['topic/', { model: 'golf' }],
    ['topic/golf', { model: golf }],
    ['FootballClubTableWidget/TopicPage', { sport: 'rugby' }],
  ])('%s with %j leads to the unknown-route page', (name, args) => {
    const { element } = built(name, args);
    expect(element.type).toBe(UnknownRoutePage);
    expect(element.props.name).toBe(name);
  });

  // A feature page is reached through the registry and gets its arguments as props. Without
  // arguments `accepts` turns undefined down, since its type is not `object`, and the route falls
  // back to the unknown-route page.
  it('builds the pages that features added, by their route name', () => {
    const featurePages = new RouteRegistry();
    featurePages.addPage('VideoPlayPage', {
      Page: () => null,
      preload: () => undefined,
      accepts: (args): args is { documentId: string } => typeof args === 'object',
    });
    const definition = generateRoute({ name: 'VideoPlayPage', arguments: { documentId: 'v1' } }, featurePages);
    expect(definition.transition).toBe('push');
    expect((definition.build() as ReactElement<Record<string, unknown>>).props).toEqual({ documentId: 'v1' });
    expect((generateRoute({ name: 'VideoPlayPage' }, featurePages).build() as ReactElement).type).toBe(UnknownRoutePage);
  });

  it('slides the search page up', () => {
    expect(generateRoute({ name: 'Onboarding/FavouritesSearch' }, noFeaturePages).transition).toBe('slideUp');
  });
});
