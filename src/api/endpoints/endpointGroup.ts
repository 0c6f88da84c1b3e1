import { isJsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import { Endpoint } from './Endpoint';
import { ENDPOINT_DEFAULTS, type EndpointGroupKey } from './endpointDefaults';
import type { EndpointGroupSource } from './EndpointGroupSource';
import { isRelativeTemplate } from './urlTemplate';

const defaults = new Map<EndpointGroupKey, Endpoint>();
// The last configured text of each area and the group read from it: URL builders are made per request.
const lastRead = new Map<EndpointGroupKey, { text: string; group: Endpoint }>();

export function defaultEndpointGroup(key: EndpointGroupKey): Endpoint {
  let group = defaults.get(key);
  if (!group) {
    group = Endpoint.fromJson(ENDPOINT_DEFAULTS[key]);
    defaults.set(key, group);
  }
  return group;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The endpoint group of an area as configured now. An empty value, text that is not a
 * JSON object, a group that cannot be read (unknown "type", a missing template), or a
 * template that is not a relative path gives the default held in the app (the last per template).
 */
export function readEndpointGroup(source: EndpointGroupSource, key: EndpointGroupKey): Endpoint {
  const text = source.endpointGroup(key);
  const last = lastRead.get(key);
  if (last && last.text === text) return last.group;
  const group = readGroupText(text, key);
  lastRead.set(key, { text, group });
  return group;
}

function readGroupText(text: string, key: EndpointGroupKey): Endpoint {
  const fallback = defaultEndpointGroup(key);
  if (text.trim() === '') return fallback;
  const json = parse(text);
  if (!isJsonObject(json)) {
    log.warn(`Endpoint group "${key}" is not a JSON object; using the default`);
    return fallback;
  }
  let group: Endpoint;
  try {
    group = Endpoint.fromJson(json);
  } catch (error) {
    // A remote group that cannot be read must not break every request of its area.
    log.warn(`Endpoint group "${key}" is unreadable; using the default`, String(error));
    return fallback;
  }
  const replacements = new Map<string, string>();
  for (const [name, value] of Object.entries(group.toJson())) {
    if (name === 'type' || typeof value !== 'string' || isRelativeTemplate(value)) continue;
    const replacement = fallback.template(group.type, name);
    log.warn(`Endpoint template "${key}.${name}" is not a relative path; ${replacement ? 'using the default' : 'refused'}`);
    if (replacement) replacements.set(name, replacement);
  }
  return replacements.size > 0 ? group.withTemplates(replacements) : group;
}
