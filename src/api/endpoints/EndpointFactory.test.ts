/*
 * Checks that the factory makes builders that read the configuration at the moment of the call,
 * encode the values they fill in and carry the country code. `Config` is an in-memory group source
 * whose map a test can change between calls. Where a test sets nothing for a key, the expected
 * URLs come from the default templates.
 */
import { describe, expect, it } from 'vitest';
import { ENDPOINT_DEFAULTS } from './endpointDefaults';
import type { EndpointGroupSource } from './EndpointGroupSource';
import { EndpointFactory } from './EndpointFactory';

class Config implements EndpointGroupSource {
  values = new Map<string, string>();
  endpointGroup(key: string): string {
    return this.values.get(key) ?? '';
  }
}

describe('EndpointFactory', () => {
  it('builds each request from the configuration as it is then', () => {
    const config = new Config();
    const factory = new EndpointFactory(config, 'za');
    expect(factory.content().videoSummaryUrl('v 1')).toBe('content/v5/video/v%201/summary');
    // Changes the group after the factory was made. The next `content()` call reads it again; a
    // builder kept from before would go on using the old template.
    config.values.set(
      'content_endpoint',
      JSON.stringify({ ...ENDPOINT_DEFAULTS.content_endpoint, getVideoSummary: 'content/v6/video/{videoId}' }),
    );
    expect(factory.content().videoSummaryUrl('v 1')).toBe('content/v6/video/v%201');
  });

  it('builds the content URLs with their ids encoded', () => {
    const content = new EndpointFactory(new Config(), 'za').content();
    expect(content.videoUrl('v/1')).toBe('content/v5/video/v%2F1');
    // The fixed section text is encoded as well, `mobile - more` becoming `mobile%20-%20more`, and
    // the factory's `za` ends up in `region`.
    expect(content.moreExternalLinksUrl()).toBe('content/v5.1/mobile/navigation?section=mobile%20-%20more&region=za');
  });

  it('fills the country code it was given where the caller asks for it', () => {
    const factory = new EndpointFactory(new Config(), 'ng');
    const tv = factory.tvGuide();
    // A builder does not add its country code by itself, so the caller has to put it among the
    // values.
    expect(tv.url('getScheduleForNow', { countryCode: tv.countryCode })).toBe('guide/v5.2/livevideos/ng');
  });

  it('fails a builder whose configured group belongs to another area', () => {
    const config = new Config();
    // The group is well formed but sits under the wrong key. The type check in `template` finds
    // `football` where `rugby` is needed, and the message names the group's actual type.
    config.values.set('rugby_endpoint', JSON.stringify(ENDPOINT_DEFAULTS.football_endpoint));
    expect(() => new EndpointFactory(config, 'za').rugby().url('getRugbyTeamStats', { sportsTeamId: '1' })).toThrow('football');
  });

  it('hands out a builder of every area, each reading its own group', () => {
    const factory = new EndpointFactory(new Config(), 'za');
    const builders = [
      factory.content(),
      factory.feed(),
      factory.sports(),
      factory.football(),
      factory.rugby(),
      factory.cricket(),
      factory.golf(),
      factory.motorsport(),
      factory.tennis(),
      factory.netball(),
      factory.tvGuide(),
      factory.user(),
      factory.notification(),
      factory.connect(),
      factory.genex(),
    ];
    expect(builders.every((builder) => builder.group.type === builder.type)).toBe(true);
    // Comparing with the default keys makes the test fail when an area is added to the defaults
    // but not to the list above.
    expect(new Set(builders.map((builder) => builder.key))).toEqual(new Set(Object.keys(ENDPOINT_DEFAULTS)));
  });
});
