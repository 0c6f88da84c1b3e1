import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { EntityModel } from '@/shared/models/EntityModel';
import { openEntityFromDeepLink } from './openEntityFromDeepLink';

const premiership = new EntityModel({ id: 'tour-77', name: 'Premiership', sport: 'football' });

describe('openEntityFromDeepLink', () => {
  it('opens the hub of the entity the link names, with both flags off', async () => {
    const navigation = { pushNamed: vi.fn().mockResolvedValue(undefined) };
    await expect(openEntityFromDeepLink('tour-77', { getNavigationContext: async () => premiership }, navigation)).resolves.toBe(true);
    expect(navigation.pushNamed).toHaveBeenCalledWith(RouteNames.topic, {
      model: premiership,
      isSportNav: false,
      isFromCurrentStanding: false,
      fromLink: true,
    });
  });

  // Three ways to end up without a usable entity. The rejected look-up must resolve to false
  // rather than throw, because the dispatcher starts this function without awaiting it.
  it.each([
    ['no entity', async () => undefined],
    ['an entity without a name', async () => new EntityModel({ id: 'x', sport: 'football' })],
    ['a failed look-up', async () => Promise.reject(new Error('404'))],
  ])('%s opens nothing', async (_, getNavigationContext) => {
    const navigation = { pushNamed: vi.fn() };
    await expect(openEntityFromDeepLink('x', { getNavigationContext }, navigation)).resolves.toBe(false);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
