import type { SportModule } from './SportModule';

/** The sports the app knows, found by the sub-type of a feed's score item. */
export class SportRegistry {
  private readonly bySubType = new Map<string, SportModule>();
  private readonly byKey = new Map<string, SportModule>();

  register(sport: SportModule): void {
    for (const subType of sport.subTypes) {
      const other = this.bySubType.get(subType);
      if (other) throw new Error(`Sub-type ${subType} is served by ${other.key} and ${sport.key}`);
      this.bySubType.set(subType, sport);
    }
    this.byKey.set(sport.key, sport);
  }

  /** The sport of a key ("football"); none for an unknown one. */
  forKey(key: string): SportModule | undefined {
    return this.byKey.get(key);
  }

  /** The sport serving a sub-type, as written; none for an unknown or absent one. */
  forSubType(subType: string | null | undefined): SportModule | undefined {
    return subType ? this.bySubType.get(subType) : undefined;
  }
}
