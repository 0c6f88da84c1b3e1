import type { Endpoint } from './Endpoint';
import { ENDPOINT_DEFAULTS, type EndpointGroupKey, type EndpointType, type TemplateName } from './endpointDefaults';
import { readEndpointGroup } from './endpointGroup';
import type { EndpointGroupSource } from './EndpointGroupSource';
import { fillTemplate } from './urlTemplate';

/**
 * The URL builder of one area. It reads the area's group when it is made, so a
 * builder made for each request sees a changed configuration at once.
 */
export class AreaEndpoints<K extends EndpointGroupKey> {
  readonly type: EndpointType;
  readonly group: Endpoint;

  constructor(
    source: EndpointGroupSource,
    readonly key: K,
    readonly countryCode: string,
  ) {
    this.type = ENDPOINT_DEFAULTS[key].type;
    this.group = readEndpointGroup(source, key);
  }

  /** Fails when the configured group belongs to another area or lacks the template. */
  template(name: TemplateName<K>): string {
    const template = this.group.template(this.type, String(name));
    if (template === undefined) {
      throw new Error(`No "${String(name)}" template in the "${this.key}" group (${this.group.type})`);
    }
    return template;
  }

  /** The template with every "{name}" replaced by its encoded value; relative to the API base URL. */
  url(name: TemplateName<K>, values: Readonly<Record<string, string>> = {}): string {
    return fillTemplate(this.template(name), values);
  }
}
