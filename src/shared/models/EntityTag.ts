import { FlexibleBoolConverter } from '../converters/FlexibleBoolConverter';
import { IdTextConverter } from '../converters/textConverters';
import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface EntityTagFields {
  id?: string;
  /** Its part before the first "_" names the sport. */
  entityType?: string;
  name?: string;
  /** A path below the image base URL. */
  image?: string;
  isPrimary?: boolean;
}

const fieldNames = ['id', 'entityType', 'name', 'image', 'isPrimary'] as const;

/** A team, tournament or other entity that a document or feed item is tagged with. */
export interface EntityTag extends Readonly<EntityTagFields> {}
export class EntityTag extends ValueRecord {
  constructor(fields: EntityTagFields = {}) {
    super('EntityTag', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EntityTag {
    return new EntityTag({
      id: IdTextConverter.fromJson(json.id),
      entityType: optText(json, 'entityType'),
      name: optText(json, 'name'),
      image: optText(json, 'image'),
      isPrimary: FlexibleBoolConverter.fromJson(json.isPrimary),
    });
  }

  toJson(): JsonObject {
    return {
      id: IdTextConverter.toJson(this.id),
      entityType: this.entityType ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      isPrimary: FlexibleBoolConverter.toJson(this.isPrimary),
    };
  }
}
