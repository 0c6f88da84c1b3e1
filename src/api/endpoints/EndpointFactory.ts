import { AreaEndpoints } from './AreaEndpoints';
import { ContentEndpoints } from './ContentEndpoints';
import type { EndpointGroupKey } from './endpointDefaults';
import type { EndpointGroupSource } from './EndpointGroupSource';

/**
 * Holds the country code found at start-up and hands out a new URL builder of an
 * area on every call, so each request reads the configuration as it is then.
 */
export class EndpointFactory {
  constructor(
    private readonly source: EndpointGroupSource,
    readonly countryCode: string,
  ) {}

  /** The URL builder of the area a key names. */
  area<K extends EndpointGroupKey>(key: K): AreaEndpoints<K> {
    return new AreaEndpoints(this.source, key, this.countryCode);
  }

  content(): ContentEndpoints {
    return new ContentEndpoints(this.source, this.countryCode);
  }
  feed(): AreaEndpoints<'feed_endpoint'> {
    return this.area('feed_endpoint');
  }
  sports(): AreaEndpoints<'sports_endpoint'> {
    return this.area('sports_endpoint');
  }
  football(): AreaEndpoints<'football_endpoint'> {
    return this.area('football_endpoint');
  }
  rugby(): AreaEndpoints<'rugby_endpoint'> {
    return this.area('rugby_endpoint');
  }
  cricket(): AreaEndpoints<'cricket_endpoint'> {
    return this.area('cricket_endpoint');
  }
  golf(): AreaEndpoints<'golf_endpoint'> {
    return this.area('golf_endpoint');
  }
  motorsport(): AreaEndpoints<'motorsport_endpoint'> {
    return this.area('motorsport_endpoint');
  }
  tennis(): AreaEndpoints<'tennis_endpoint'> {
    return this.area('tennis_endpoint');
  }
  netball(): AreaEndpoints<'netball_endpoint'> {
    return this.area('netball_endpoint');
  }
  tvGuide(): AreaEndpoints<'tv_guide_endpoint'> {
    return this.area('tv_guide_endpoint');
  }
  user(): AreaEndpoints<'user_endpoint'> {
    return this.area('user_endpoint');
  }
  notification(): AreaEndpoints<'notification_endpoint'> {
    return this.area('notification_endpoint');
  }
  connect(): AreaEndpoints<'connect_endpoint'> {
    return this.area('connect_endpoint');
  }
  genex(): AreaEndpoints<'genex_endpoint'> {
    return this.area('genex_endpoint');
  }
}
