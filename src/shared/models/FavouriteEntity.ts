import { bool, optBool, requireObject, text, type JsonObject } from '../json/json';

/** A followed team, tournament, tour or sport. The two flags are set in place by the favourites code. */
export class FavouriteEntity {
  id: string | undefined = undefined;
  name = '';
  shortName = '';
  /** "football_team", "rugby_tournament": the part before the first "_" is the sport key. */
  entityType = '';
  image = '';
  favoured = false;
  notify = true;

  constructor(fields: Partial<Omit<FavouriteEntity, 'toJson' | 'equals' | 'hashCode' | 'sportKey'>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The server marks membership with "active", the app's own list with "favoured"; "active"
   * wins. A value of the wrong type fails the read.
   */
  static fromJson(value: unknown): FavouriteEntity {
    const json = requireObject(value, 'favourite');
    return new FavouriteEntity({
      id: text(json, 'id'),
      name: text(json, 'name'),
      shortName: text(json, 'shortName'),
      entityType: text(json, 'entityType'),
      image: text(json, 'image'),
      favoured: optBool(json, 'active') ?? bool(json, 'favoured'),
      notify: optBool(json, 'notify') ?? true,
    });
  }

  /** A server list: every element must read. */
  static listFromJson(value: unknown): FavouriteEntity[] {
    if (!Array.isArray(value)) throw new TypeError('Favourites: expected a list');
    return value.map((element) => FavouriteEntity.fromJson(element));
  }

  /** The stored list; absent, broken or wrongly typed text reads as no favourites. */
  static readStoredList(stored: string | null | undefined): FavouriteEntity[] {
    if (stored === null || stored === undefined) return [];
    try {
      return FavouriteEntity.listFromJson(JSON.parse(stored));
    } catch {
      return [];
    }
  }

  static storedText(list: readonly FavouriteEntity[]): string {
    return JSON.stringify(list.map((entity) => entity.toJson()));
  }

  get sportKey(): string {
    return this.entityType.split('_')[0] ?? '';
  }

  /** What the app writes: never "active". */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name,
      shortName: this.shortName,
      entityType: this.entityType,
      image: this.image,
      favoured: this.favoured,
      notify: this.notify,
    };
  }

  /** The same entity with the same notification choice; names and images do not count. */
  equals(other: unknown): boolean {
    return other instanceof FavouriteEntity && other.id === this.id && other.notify === this.notify;
  }

  hashCode(): number {
    return this.notify ? 1231 : 1237;
  }
}
