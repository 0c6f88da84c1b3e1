/**
 * Where URL builders read an area's endpoint group: the JSON text of the
 * remote-configuration key (for example "feed_endpoint"), or the in-app default.
 * The app's ConfigService implements it.
 */
export interface EndpointGroupSource {
  endpointGroup(key: string): string;
}
