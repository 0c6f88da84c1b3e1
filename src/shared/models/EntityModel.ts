import { optRawList, optText, requireObject, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface EntityModelFields {
  classification?: string;
  id?: string;
  image?: string;
  name?: string;
  entityType?: string;
  sport?: string;
  providerId?: string;
  legacyId?: string;
  primaryImage?: string;
  secondaryImage?: string;
  color?: string;
  children?: readonly EntityModel[];
}

/** Where image paths of entities are resolved; the settings' media base URLs fit. */
export interface EntityImageBase {
  readonly imageBaseURL: string;
}

const fieldNames = [
  'classification',
  'id',
  'image',
  'name',
  'entityType',
  'sport',
  'providerId',
  'legacyId',
  'primaryImage',
  'secondaryImage',
  'color',
  'children',
] as const;

/** "football_team" names the sport "football". */
function sportOf(sport: string | undefined, entityType: string | undefined): string {
  if (sport) return sport;
  if (entityType) return entityType.split('_')[0] ?? '';
  return '';
}

/**
 * The provider's own id inside a prefixed id ("sr_competitor_4231" gives "competitor");
 * rugby entities, and those without a usable provider id, use their legacy id.
 */
function providerIdOf(providerId: string | undefined, sport: string, legacyId: string | undefined): string | undefined {
  if (!providerId || sport === 'rugby') return legacyId;
  let text = providerId;
  if (text.includes('_') && text.split('_').length > 5) text = text.split('_').slice(1).join('_');
  return text.includes('_') ? text.split('_')[1] : undefined;
}

/** A followable or navigable entity: a sport, tour, tournament, team or person, with its children. */
export interface EntityModel extends Readonly<Omit<EntityModelFields, 'children'>> {}
export class EntityModel extends ValueRecord {
  declare readonly children: readonly EntityModel[] | undefined;

  /** Fields not given stay none. */
  constructor(fields: EntityModelFields = {}) {
    super('EntityModel', fieldNames);
    Object.assign(this, fields, { children: fields.children === undefined ? undefined : Object.freeze([...fields.children]) });
  }

  /**
   * Every value must be a text or null; any other JSON type fails the read, as does a
   * child that is not a map. A present image is put after the base when there is one.
   */
  static fromJson(json: JsonObject, imageBase: EntityImageBase = { imageBaseURL: '' }): EntityModel {
    const image = optText(json, 'image');
    const entityType = optText(json, 'entityType');
    const legacyId = optText(json, 'legacyId');
    const sport = sportOf(optText(json, 'sport'), entityType);
    const base = imageBase.imageBaseURL;
    return new EntityModel({
      classification: optText(json, 'classification') ?? '',
      id: optText(json, 'id'),
      image: image === undefined ? '' : base + image,
      name: optText(json, 'name') ?? '',
      entityType: entityType ?? '',
      sport,
      providerId: providerIdOf(optText(json, 'providerId'), sport, legacyId),
      legacyId: legacyId ?? '',
      primaryImage: optText(json, 'primaryImage') ?? '',
      secondaryImage: optText(json, 'secondaryImage') ?? '',
      color: optText(json, 'color') ?? '',
      children: (optRawList(json, 'children') ?? []).map((child) => EntityModel.fromJson(requireObject(child, 'children[]'), imageBase)),
    });
  }

  /** The colour is not written; "children" always is. */
  toJson(): JsonObject {
    return {
      children: (this.children ?? []).map((child) => child.toJson()),
      classification: this.classification ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      entityType: this.entityType ?? null,
      legacyId: this.legacyId ?? null,
      providerId: this.providerId ?? null,
      sport: this.sport ?? null,
      primaryImage: this.primaryImage ?? null,
      secondaryImage: this.secondaryImage ?? null,
    };
  }
}
