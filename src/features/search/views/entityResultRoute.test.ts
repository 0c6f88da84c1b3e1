/*
 * Checks which kind of page and route name a result leads to, and which entity is made for a
 * result without a model.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultItem } from '../models/SearchResultItem';
import { entityResultRoute } from './entityResultRoute';

/**
 * Without a model, the entity takes its name from the title "Harbour".
 */
const item = (type: string, model?: Record<string, unknown>) =>
  SearchResultItem.fromJson({
    type,
    documentId: 'doc-1',
    searchable: { classification: type.includes('team') ? 'team' : 'tour', title: 'Harbour', image: 'p.png' },
    sportsTourModel: model,
  });

describe('entityResultRoute', () => {
  // The cases cover each branch: known team kinds, listed tour kinds, and other types without
  // "team" in them. "netball_tour" is not a listed tour kind, so it gets "tournament/", and
  // "golf_team" opens nothing. In the last case the model's name replaces the title.
  it.each([
    ['football_team', undefined, 'team', 'team/Harbour'],
    ['netball_team', undefined, 'team', 'team/Harbour'],
    ['motosport_team', undefined, 'team', 'team/Harbour'],
    ['netball_tour', undefined, 'topic', 'tournament/Harbour'],
    ['rugby_tournament', undefined, 'topic', 'tour/Harbour'],
    ['cycling_tour', undefined, 'topic', 'tour/Harbour'],
    ['person', undefined, 'topic', 'tournament/Harbour'],
    ['golf_team', undefined, 'nothing', undefined],
    ['football_tournament', { id: 'tour-82', name: 'Harbour Shield', entityType: 'football_tournament' }, 'topic', 'tour/Harbour Shield'],
  ])('%s (model %o) opens %s under %s', (type, model, kind, routeName) => {
    const route = entityResultRoute(item(type, model));
    expect(route.kind).toBe(kind);
    expect(route.kind === 'nothing' ? undefined : route.routeName).toBe(routeName);
  });

  it('makes the entity from the item when it has no model', () => {
    const route = entityResultRoute(item('netball_tour'));
    // The sport is the part of "netball_tour" before the underscore.
    expect(route.kind === 'nothing' ? null : route.entity).toMatchObject({
      classification: 'tour',
      id: 'doc-1',
      name: 'Harbour',
      image: 'p.png',
      entityType: 'netball_tour',
      sport: 'netball',
    });
  });
});
