import { optList, type JsonObject } from '../json/json';
import { MenuElement } from './MenuElement';

/** The menu the content service keeps for an entity: its elements in order, none when absent. */
export class SportMenu {
  constructor(readonly menu?: readonly MenuElement[]) {}

  /** A malformed element is skipped; the others stay. */
  static fromJson(json: JsonObject): SportMenu {
    return new SportMenu(optList(json, 'menu', MenuElement.fromJson));
  }

  toJson(): JsonObject {
    return this.menu ? { menu: this.menu.map((element) => element.toJson()) } : {};
  }
}
