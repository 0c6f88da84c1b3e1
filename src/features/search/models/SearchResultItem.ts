import { optObject, optText, type JsonObject } from '@/shared/json/json';
import { EntityModel } from '@/shared/models/EntityModel';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { SearchableContent } from './SearchableContent';

const FIELDS = ['id', 'type', 'entityType', 'documentId', 'searchable', 'sportsTourModel'] as const;

/** One document of a search answer: an article, a video, a team or a tour. */
export class SearchResultItem extends ValueRecord {
  constructor(
    readonly id: string,
    /** The kind: "article", "video", "football_team", "rugby_tournament", … */
    readonly type: string | undefined,
    /** The same "type" key, under the name the entity routes use. */
    readonly entityType: string | undefined,
    readonly documentId: string,
    readonly searchable: SearchableContent,
    readonly sportsTourModel?: EntityModel,
  ) {
    super('SearchResultItem', FIELDS);
  }

  static fromJson(json: JsonObject): SearchResultItem {
    const type = optText(json, 'type');
    const model = optObject(json, 'sportsTourModel');
    return new SearchResultItem(
      optText(json, 'id') ?? '',
      type,
      type,
      optText(json, 'documentId') ?? '',
      SearchableContent.fromJson(optObject(json, 'searchable') ?? {}),
      model ? EntityModel.fromJson(model) : undefined,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type ?? null,
      entityType: this.entityType ?? null,
      documentId: this.documentId,
      searchable: this.searchable.toJson(),
      sportsTourModel: this.sportsTourModel?.toJson() ?? null,
    };
  }
}
