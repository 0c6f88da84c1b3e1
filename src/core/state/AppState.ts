import { createElement, Fragment, type ReactElement } from 'react';
import { BroadcastStream } from '@/shared/BroadcastStream';
import type { Country } from '@/shared/models/Country';
import type { AppSettings } from '../settings/AppSettings';
import { MediaBaseUrls } from '../settings/MediaBaseUrls';
import type { ScheduledChannel } from '../settings/VideoSettings';
import type { NotificationHandled } from './NotificationHandled';
import type { NotificationPayload } from '../push/NotificationPayload';
import type { RemoteFirebaseService } from '../firebase_service/RemoteFirebaseService';

/** A link for the app's link dispatcher. */
export interface LinkEvent {
  link: string;
  handled: NotificationHandled;
}

/** The least a sport entry of the sports list carries; the entity model of the scores feature fills it. */
export interface SportListEntry {
  sport?: string | null;
  image?: string | null;
}

/** The one app-wide state object. */
export class AppState {
  /** True after a sign-in (the session is to be checked again), false after a sign-out. */
  readonly signedInChanged = new BroadcastStream<boolean>();
  /** True after a favourite was added or removed with the quick-follow action. */
  readonly favouritesChanged = new BroadcastStream<boolean>();
  /** True once the favourites were saved and sent: open pages refresh. */
  readonly favouritesSaved = new BroadcastStream<boolean>();
  /** Ask listening pages to reload: back after more than 60 s in the background, or favourites changed. */
  readonly feedRefreshRequested = new BroadcastStream<boolean>();
  /** Asks the scores page to show its first tab. */
  readonly firstTabRequested = new BroadcastStream<void>();
  readonly linkEvents = new BroadcastStream<LinkEvent>();
  /** The settings in force were replaced (loaded or refreshed). */
  readonly settingsChanged = new BroadcastStream<AppSettings>();
  /** What pushes, reminder taps and deep links ask the shell to open. */
  readonly notificationStream = new BroadcastStream<NotificationPayload>();
  /** A finished onboarding step asks the welcome screen to complete the sign-in. */
  readonly onboardingDone = new BroadcastStream<boolean | null>();
  /** The one push service of the run; none until the start-up creates it. */
  pushService: RemoteFirebaseService | null = null;

  /** One sport entity per sport, with its tours; none until loaded. */
  sportsList: SportListEntry[] | null = null;
  /** The tab index a labelled tab strip last selected; a strip given no start index starts at it. */
  lastTabIndex: number | null = null;
  /** The index of a tapped label when the strip reports taps; 0 when the strip leaves. */
  selectedTabIndex: number | null = null;
  /** The sport the last score-card tap handed over ("football"). */
  sport: string | null = null;
  liveTvAvailable = false;
  liveTvSchedule: ScheduledChannel[] = [];
  openedFromSearch = false;
  /** The country list, loaded at start-up; none until then. */
  countries: Country[] | null = null;
  /** The route name of the main tab last selected ("HomeFeed" when none). */
  selectedMainTab: string | null = null;
  /** The app's version, read once at start; none until then. */
  version: string | null = null;
  /** The user's landing tab when it was found before the main page was built. */
  landingTab: number | null = null;

  private settings: AppSettings | null = null;

  // Callers name the refresh stream and some fields differently; one object serves them all.
  get favouritesChanges(): BroadcastStream<boolean> {
    return this.favouritesChanged;
  }

  get quickFavouriteToggled(): BroadcastStream<boolean> {
    return this.favouritesChanged;
  }

  // One sign-in stream under each name its listeners use.
  get signInEvents(): BroadcastStream<boolean> {
    return this.signedInChanged;
  }

  get refreshSignal(): BroadcastStream<boolean> {
    return this.signedInChanged;
  }

  get refreshEvents(): BroadcastStream<boolean> {
    return this.feedRefreshRequested;
  }

  get refreshRequests(): BroadcastStream<boolean> {
    return this.feedRefreshRequested;
  }

  /** Asks the scores tab to show its fixtures. */
  get fixturesSignal(): BroadcastStream<void> {
    return this.firstTabRequested;
  }

  get sports(): SportListEntry[] | null {
    return this.sportsList;
  }

  set sports(value: SportListEntry[] | null) {
    this.sportsList = value;
  }

  get countryList(): Country[] | null {
    return this.countries;
  }

  set countryList(value: Country[] | null) {
    this.countries = value;
  }

  get appSettings(): AppSettings | null {
    return this.settings;
  }

  /** Replaces the settings in force; the live-TV schedule follows them. */
  set appSettings(value: AppSettings | null) {
    this.settings = value;
    this.liveTvSchedule = value ? [...value.video.schedule] : [];
    if (value) this.settingsChanged.add(value);
  }

  /** The media base URLs of the loaded settings; an empty base before they load. */
  get mediaBaseUrls(): MediaBaseUrls {
    return this.settings?.media ?? new MediaBaseUrls('');
  }

  /**
   * @param closeButtonBuilder builds the shell's close button; the shell passes it in, so
   * this state object stays free of views.
   */
  constructor(private readonly closeButtonBuilder: () => ReactElement = () => createElement(Fragment)) {
    // A change of the favourites asks open pages to reload.
    const forward = (changed: boolean) => {
      if (changed) this.feedRefreshRequested.add(true);
    };
    this.favouritesChanged.listen(forward);
    this.favouritesSaved.listen(forward);
  }

  /** A new shared close button (both flags off), the last action of pushed pages' app bars. */
  closeButton(): ReactElement {
    return this.closeButtonBuilder();
  }

  // Views set these by method, since React treats what a hook returns as read-only.
  setSelectedMainTab(route: string | null): void {
    this.selectedMainTab = route;
  }

  setLastTabIndex(index: number): void {
    this.lastTabIndex = index;
  }

  /** The pending landing tab, taken once by the main page. */
  takeLandingTab(): number | null {
    const tab = this.landingTab;
    this.landingTab = null;
    return tab;
  }

  setSelectedTabIndex(index: number): void {
    this.selectedTabIndex = index;
  }

  /** The image of the sport with the given key; throws when the list is absent or lacks it. */
  sportImage(sportKey: string): string {
    const list = this.sportsList;
    if (!list) throw new Error('The sports list is not loaded');
    const match = list.find((entry) => entry.sport === sportKey);
    if (!match) throw new Error(`No sport "${sportKey}" in the sports list`);
    return match.image ?? '';
  }
}
