/*
 * Turns the settings document into typed, read-only sections while keeping the raw map beside
 * them. The private constructor reads the sections once, through readers that give null for a
 * missing or wrongly typed value, so a partial or empty document still builds an instance.
 * Defaults are filled in here or by the section classes. The raw map stays the source for group,
 * hasVideoPart and toJson, so keys without a typed field are still there when the document is
 * written out.
 */
import { FeedSettings } from './FeedSettings';
import { intAt, mapAt, textAt, type JsonMap } from './jsonFields';
import { MediaBaseUrls } from './MediaBaseUrls';
import { VideoSettings } from './VideoSettings';

export const APP_SETTINGS_GROUPS = [
  'signIn',
  'ads',
  'matchReminders',
  'tvGuide',
  'helpAndFeedback',
  'about',
  'media',
  'favourites',
  'video',
  'feed',
  'geo',
  'scores',
  'search',
  'share',
] as const;

/**
 * The union of the names listed above, which "as const" keeps from widening to string. Adding a
 * name to the list is enough for group to accept it.
 */
export type AppSettingsGroup = (typeof APP_SETTINGS_GROUPS)[number];

const HELP_FALLBACK = 'https://help.zelvaranto.com/';
const BUG_REPORT_FALLBACK = 'https://help.zelvaranto.com/report-a-bug';

export interface AboutSettings {
  privacyPolicyUrl: string | null;
  responsibleDisclosureUrl: string | null;
  termsAndConditionsUrl: string | null;
  deleteMyAccountUrl: string | null;
  quiloAccountSA: string | null;
  quiloAccountAfrica: string | null;
  softwareLicensesUrl: string | null;
  competitionsWebUrl: string | null;
  podcastsWebUrl: string | null;
}

export interface FavouritesSettings {
  minimumSelectedFavourites: number;
  maximumSelectedFavourites: number;
}

/**
 * Null means the document gave no usable value. Unlike the favourites limits, these fields get no
 * default here, so the reader has to handle null.
 */
export interface SearchSettings {
  searchInputPlaceholderText: string | null;
  autocompleteMinChars: number | null;
  globalInputPlaceholderText: string | null;
}

/** The platform settings document, kept for the run and under "APP_SETTINGS". */
export class AppSettings {
  readonly feed: FeedSettings;
  readonly media: MediaBaseUrls;
  readonly video: VideoSettings;
  readonly about: AboutSettings;
  readonly favourites: FavouritesSettings;
  readonly search: SearchSettings;
  readonly helpAndFeedbackUrl: string;
  readonly reportABugURL: string;
  readonly shareText: string;

  /** Whether the document has a video part at all (an absent one reads as empty lists). */
  get hasVideoPart(): boolean {
    // The typed video field cannot answer this, since an absent part and an empty one give it the
    // same values. An empty object counts as present; an array or null does not.
    return mapAt(this.json, 'video') !== null;
  }

  private constructor(private readonly json: JsonMap) {
    this.feed = FeedSettings.fromJson(mapAt(json, 'feed'));
    this.media = MediaBaseUrls.fromJson(mapAt(json, 'media'));
    this.video = VideoSettings.fromJson(mapAt(json, 'video'));
    const about = mapAt(json, 'about');
    this.about = {
      privacyPolicyUrl: textAt(about, 'privacyPolicyUrl'),
      responsibleDisclosureUrl: textAt(about, 'responsibleDisclosureUrl'),
      termsAndConditionsUrl: textAt(about, 'termsAndConditionsUrl'),
      deleteMyAccountUrl: textAt(about, 'deleteMyAccountUrl'),
      quiloAccountSA: textAt(about, 'quiloAccountSA'),
      quiloAccountAfrica: textAt(about, 'quiloAccountAfrica'),
      softwareLicensesUrl: textAt(about, 'softwareLicensesUrl'),
      competitionsWebUrl: textAt(about, 'competitionsWebUrl'),
      podcastsWebUrl: textAt(about, 'podcastsWebUrl'),
    };
    const favourites = mapAt(json, 'favourites');
    // The defaults replace only null: a 0 in the document stays 0 and the text "3" reads as 3,
    // while 2.5 is not a whole number and gives the default.
    this.favourites = {
      minimumSelectedFavourites: intAt(favourites, 'minimumSelectedFavourites') ?? 1,
      maximumSelectedFavourites: intAt(favourites, 'maximumSelectedFavourites') ?? 50,
    };
    const search = mapAt(json, 'search');
    this.search = {
      searchInputPlaceholderText: textAt(search, 'searchInputPlaceholderText'),
      autocompleteMinChars: intAt(search, 'autocompleteMinChars'),
      globalInputPlaceholderText: textAt(search, 'globalInputPlaceholderText'),
    };
    const help = mapAt(json, 'helpAndFeedback');
    // Uses || where the other fields use ??, so an empty text also falls back and the link is
    // never empty.
    this.helpAndFeedbackUrl = textAt(help, 'helpAndFeedbackUrl') || HELP_FALLBACK;
    this.reportABugURL = textAt(help, 'reportABugURL') || BUG_REPORT_FALLBACK;
    this.shareText = textAt(mapAt(json, 'share'), 'share') ?? '';
  }

  static fromJson(json: JsonMap): AppSettings {
    return new AppSettings(json);
  }

  /** Defaults when no settings were ever loaded. */
  static empty(): AppSettings {
    return new AppSettings({});
  }

  /** A group as read, for the sections no typed reader covers yet. */
  group(name: AppSettingsGroup): JsonMap | null {
    // Gives the part of the raw map itself, not a copy, and null when the group is absent or not
    // an object.
    return mapAt(this.json, name);
  }

  /**
   * Returns the map the instance was built from, not one rebuilt from the typed fields. Changing
   * it would alter what group sees but not the sections, which were read at construction.
   */
  toJson(): JsonMap {
    return this.json;
  }
}
