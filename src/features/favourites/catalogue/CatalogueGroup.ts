import { optRawList, requireObject, text, type JsonObject } from '@/shared/json/json';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';

/** One tab of the curated catalogue: a group (most often a sport) and the entities it offers. */
export class CatalogueGroup {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly entityType: string,
    readonly image: string,
    /** None when the answer has no "children"; changed in place as entities are followed. */
    public children: FavouriteEntity[] | undefined,
  ) {}

  /** Children default to not followed, with notifications on; a child that does not read fails the answer. */
  static fromJson(value: unknown): CatalogueGroup {
    const json = requireObject(value, 'catalogue group');
    const children = optRawList(json, 'children')?.map((child) => FavouriteEntity.fromJson(child));
    return new CatalogueGroup(text(json, 'id'), text(json, 'name'), text(json, 'entityType'), text(json, 'image'), children);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      entityType: this.entityType,
      image: this.image,
      children: (this.children ?? []).map((child) => child.toJson()),
    };
  }
}
