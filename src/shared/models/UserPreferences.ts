import { optBool, optText, requireObject } from '../json/json';

/** The user's preferences; the device copy is the one the app reads. */
export class UserPreferences {
  static readonly defaults = new UserPreferences();

  constructor(
    /** A landing page name: "news", "video", "scores" or "sports". */
    readonly defaultTab: string = 'news',
    readonly autoPlayVideo: boolean = false,
    readonly autoPlayBytes: boolean = true,
  ) {}

  /** The defaults, with each key that is present and not null; a wrong type fails the read. */
  static applyJson(value: unknown): UserPreferences {
    const json = requireObject(value, 'preferences');
    const base = UserPreferences.defaults;
    return new UserPreferences(
      optText(json, 'defaultTab') ?? base.defaultTab,
      optBool(json, 'autoPlayVideo') ?? base.autoPlayVideo,
      optBool(json, 'autoPlayBytes') ?? base.autoPlayBytes,
    );
  }

  /** The stored text; none when absent, "null" or unreadable. */
  static readStored(stored: string | null | undefined): UserPreferences | null {
    if (stored === null || stored === undefined || stored === 'null') return null;
    try {
      return UserPreferences.applyJson(JSON.parse(stored));
    } catch {
      return null;
    }
  }

  toJson(): { defaultTab: string; autoPlayVideo: boolean; autoPlayBytes: boolean } {
    return { defaultTab: this.defaultTab, autoPlayVideo: this.autoPlayVideo, autoPlayBytes: this.autoPlayBytes };
  }
}
