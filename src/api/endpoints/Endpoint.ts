import { FlexibleTextConverter } from '@/shared/converters/textConverters';
import type { JsonObject } from '@/shared/json/json';
import { ENDPOINT_DEFAULTS, type EndpointGroupKey, type EndpointType } from './endpointDefaults';

interface Variant {
  readonly type: EndpointType;
  /** Template names in field order, taken from the group's default. */
  readonly names: readonly string[];
  readonly optional: ReadonlySet<string>;
  /** Whether "type" is a field of the variant (and so of its text form). */
  readonly typeField: boolean;
  /** Field names of the text form where they differ from the JSON keys. */
  readonly fieldNames: Readonly<Record<string, string>>;
}

const OPTIONAL: Partial<Record<EndpointType, readonly string[]>> = { feed: ['getUserFeed'] };
const WITH_TYPE_FIELD: ReadonlySet<EndpointType> = new Set(['feed', 'cricket', 'golf', 'tennis', 'netball']);
const FIELD_NAMES: Partial<Record<EndpointType, Readonly<Record<string, string>>>> = {
  connect: { verifyAuthToken: 'verify', getUserInfo: 'customerDetails', refreshAccessToken: 'refreshSession' },
};

const VARIANTS: ReadonlyMap<string, Variant> = new Map(
  (Object.keys(ENDPOINT_DEFAULTS) as EndpointGroupKey[]).map((key) => {
    const group = ENDPOINT_DEFAULTS[key];
    const variant: Variant = {
      type: group.type,
      names: Object.keys(group).filter((name) => name !== 'type'),
      optional: new Set(OPTIONAL[group.type] ?? []),
      typeField: WITH_TYPE_FIELD.has(group.type),
      fieldNames: FIELD_NAMES[group.type] ?? {},
    };
    return [group.type, variant];
  }),
);

/** One area's group of URL templates ("{name}" placeholders), picked by its "type". */
export class Endpoint {
  private constructor(
    readonly type: EndpointType,
    private readonly templates: ReadonlyMap<string, string>,
  ) {}

  /** Fails on a type no area has, and on a required template that is missing or not a text. */
  static fromJson(json: JsonObject): Endpoint {
    const type = json.type;
    const variant = typeof type === 'string' ? VARIANTS.get(type) : undefined;
    if (!variant) throw new Error('Invalid union type "' + (type == null ? 'null' : FlexibleTextConverter.fromJson(type)) + '"!');
    const templates = new Map<string, string>();
    for (const name of variant.names) {
      const value = json[name];
      if (typeof value === 'string') templates.set(name, value);
      else if (value != null || !variant.optional.has(name)) {
        throw new Error(`Endpoint.${variant.type}: template "${name}" is ${value == null ? 'missing' : 'not a text'}`);
      }
    }
    return new Endpoint(variant.type, templates);
  }

  /** The named template of a group of `type`; none for a group of another area or an absent optional one. */
  template(type: EndpointType, name: string): string | undefined {
    return type === this.type ? this.templates.get(name) : undefined;
  }

  /** The same group with some templates replaced. */
  withTemplates(replacements: ReadonlyMap<string, string>): Endpoint {
    const templates = new Map(this.templates);
    for (const [name, value] of replacements) if (templates.has(name)) templates.set(name, value);
    return new Endpoint(this.type, templates);
  }

  toJson(): JsonObject {
    return { type: this.type, ...Object.fromEntries(this.templates) };
  }

  toString(): string {
    const variant = VARIANTS.get(this.type)!;
    const fields = variant.names.map((name) => `${variant.fieldNames[name] ?? name}: ${this.templates.get(name) ?? 'null'}`);
    if (variant.typeField) fields.push(`type: ${this.type}`);
    return `Endpoint.${this.type}(${fields.join(', ')})`;
  }
}
