import { text, type JsonObject } from '../json/json';

export interface MenuElementFields {
  /** The tab title. */
  title: string;
  /** The element kind, e.g. "newsMenuElement" or "contentPageMenuElement". */
  type: string;
  /** Which table or ranking the element shows, where its kind has several. */
  rankingType: string;
  /** The document a content-page element shows. */
  relatedContentDocumentId: string;
  /** The provider's key of what the element shows (a golf tour's ranking: "sa-golf"). */
  providerId: string;
}

const fieldNames = ['title', 'type', 'rankingType', 'relatedContentDocumentId', 'providerId'] as const;

/** One element of an entity's menu, which becomes one tab of its page; texts are "" when absent. */
export interface MenuElement extends Readonly<MenuElementFields> {}
export class MenuElement {
  constructor(fields: Partial<MenuElementFields> = {}) {
    for (const name of fieldNames) (this as MenuElementFields)[name] = fields[name] ?? '';
  }

  static fromJson(json: JsonObject): MenuElement {
    return new MenuElement(Object.fromEntries(fieldNames.map((name) => [name, text(json, name)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(fieldNames.map((name) => [name, this[name]]));
  }
}
