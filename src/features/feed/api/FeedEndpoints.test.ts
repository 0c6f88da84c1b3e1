/*
 * Runs the feed URL builder against a fake configuration source that gives empty text, whole
 * groups or broken JSON. Empty or unreadable text leads to the default templates, while a readable
 * group replaces them as a whole, so a template it lacks is not filled in from the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { FeedEndpoints } from './FeedEndpoints';

/**
 * A string is passed through raw, so empty and broken text can be tried; an object is serialised
 * first.
 */
const configured = (group: object | string) => ({
  endpointGroup: (key: string) => (key !== 'feed_endpoint' ? '' : typeof group === 'string' ? group : JSON.stringify(group)),
});

describe('FeedEndpoints', () => {
  it('fills the default templates, encoding every value', () => {
    const endpoints = FeedEndpoints.init(configured(''));
    expect(endpoints.genericFeedUrl()).toBe('feed/v5/feed/platform/mobile');
    // The slash in the id becomes %2F, so the id stays one path segment.
    expect(endpoints.userFeedUrl('u/1')).toBe('feed/v5/user/u%2F1/feed');
    expect(endpoints.interactionUrl('article 1', 'u1')).toBe('feed/v5/user/u1/feed/article%201/interactions/open');
  });

  it('reads the configured group on every build', () => {
    const group = { ...ENDPOINT_DEFAULTS.feed_endpoint, getGenericFeedByPlatform: 'feed/v6/{platformId}' };
    expect(FeedEndpoints.init(configured(group)).genericFeedUrl()).toBe('feed/v6/mobile');
  });

  it('takes a configured group without a type for the feed group', () => {
    // With the type taken out, the builder has to add 'feed' itself before the group is read; the
    // changed template shows that the default was not used instead.
    const { type: _type, ...untyped } = { ...ENDPOINT_DEFAULTS.feed_endpoint, getUserFeed: 'feed/v6/user/{userId}' };
    expect(FeedEndpoints.init(configured(untyped)).userFeedUrl('u1')).toBe('feed/v6/user/u1');
  });

  it('cannot build the personalised feed from a group without "getUserFeed"', () => {
    const { getUserFeed: _absent, ...group } = ENDPOINT_DEFAULTS.feed_endpoint;
    const endpoints = FeedEndpoints.init(configured(group));
    expect(() => endpoints.userFeedUrl('u1')).toThrow('getUserFeed');
    expect(endpoints.genericFeedUrl()).toBe('feed/v5/feed/platform/mobile');
  });

  it('falls back to the default for a group that is not JSON', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(FeedEndpoints.init(configured('{not json')).genericFeedUrl()).toBe('feed/v5/feed/platform/mobile');
  });
});
