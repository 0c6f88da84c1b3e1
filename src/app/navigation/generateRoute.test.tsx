import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { MainShell } from '../shell/MainShell';
import { PlainPage } from '../shell/pages/PlainPage';
import { UnknownRoutePage } from '../shell/pages/UnknownRoutePage';
import { generateRoute } from './generateRoute';

const golf = { name: 'The Open', sport: 'golf', id: 't1' };
const noFeaturePages = new RouteRegistry();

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

  it.each([
    ['RailActionCard/SummaryTourPage/', golf, 'RailActionCard/SummaryTourPage/golf', 'The Open'],
    ['topic/', { model: golf, isSportNav: true }, 'topic/golf/The Open', 'The Open'],
  ])('%s with an entity names its route after the entity', (name, args, routeName, title) => {
    const { definition, element } = built(name, args);
    expect(definition.settings.name).toBe(routeName);
    expect(element.type).toBe(PlainPage);
    expect(element.props.title).toBe(title);
  });

  it.each([
    [golf, 't1'],
    [{ name: 'No id', sport: 'golf' }, ''],
  ])('gives the topic page of %j the tabs of its entity id', (model, entityId) => {
    const { element } = built('topic/', { model, isSportNav: false });
    const tabs = element.props.children as ReactElement<Record<string, unknown>>;
    expect(isValidElement(tabs)).toBe(true);
    expect(tabs.props).toEqual({ entityId });
  });

  it('defaults the topic flag isFromCurrentStanding to false and keeps isSportNav as passed', () => {
    const { definition } = built('topic/', { model: golf, isSportNav: null });
    expect(definition.settings.arguments).toEqual({ model: golf, isSportNav: null, isFromCurrentStanding: false });
  });

  it.each([
    ['Nope/Nothing', undefined],
    ['RailActionCard/SummaryTourPage/', undefined],
    ['RailActionCard/SummaryTourPage/', { name: 'no sport' }],
    ['topic/', golf],
    ['topic/', { model: 'golf' }],
    ['topic/golf', { model: golf }],
  ])('%s with %j leads to the unknown-route page', (name, args) => {
    const { element } = built(name, args);
    expect(element.type).toBe(UnknownRoutePage);
    expect(element.props.name).toBe(name);
  });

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
