import { BroadcastStream } from '@/shared/BroadcastStream';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { ConfigService } from '../config/ConfigService';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { GenexPageId, surveyIdKeyOf } from './GenexPageId';
import { readGenexConfig, withOwnDemographics } from './genexModels';
import type { SurveyRemoteSource } from './SurveyRemoteSource';
import { surveyPageAddress } from './surveyPageAddress';

/** Guests have no e-mail; the partner gets their profile id at the app's own domain. */
export const GUEST_EMAIL_DOMAIN = '@guest.zelvaranto.example';
/** The search page offers its survey this long after it is first drawn. */
export const SEARCH_SURVEY_DELAY_MS = 5000;

export interface SurveyServiceDependencies {
  store: Pick<AppLocalStore, 'readBool' | 'writeBool' | 'readString'>;
  config: Pick<ConfigService, 'remoteText'>;
  source: () => Pick<SurveyRemoteSource, 'getTriggerData' | 'createParticipant'>;
  /** The device's unique identifier. */
  deviceId: () => Promise<string>;
  /** Shows the survey page in a dialog; settles once the dialog has closed. */
  showSurvey: (address: string) => Promise<unknown>;
}

/**
 * The partner's survey, offered once per installation: on the first return from a video play
 * page, or 5 s after the search page first opens, whichever comes first.
 */
export class SurveyService extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  surveyShown = false;
  /** True each time a video play page is closed; the video tab answers with `onVideoPageReturn`. */
  readonly videoClosed = new BroadcastStream<boolean>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Grows with every cancel, so an attempt still on its requests starts no timer after it. */
  private generation = 0;
  /** Page triggers one after another, so two close together use the one attempt once. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: SurveyServiceDependencies) {
    super();
  }

  /** The video tab's answer to each close of a video play page. */
  onVideoPageReturn(): Promise<void> {
    return this.once(() => {
      if (this.status === LoadingStatus.busy) this.cancelPending();
      if (!this.surveyShown) void this.startAttempt(0, GenexPageId.watchPage);
    });
  }

  /** The search page, once drawn for the first time. */
  onSearchPageShown(): Promise<void> {
    return this.once(() => {
      if (!this.surveyShown) void this.startAttempt(SEARCH_SURVEY_DELAY_MS, GenexPageId.SearchPage);
    });
  }

  cancelPending(): void {
    this.generation++;
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  async startAttempt(delayMs: number, page: GenexPageId): Promise<void> {
    this.setStatus(LoadingStatus.busy);
    const generation = this.generation;
    let address: string;
    try {
      address = await this.surveyAddress(page);
    } catch (error) {
      // The status stays busy: the installation has had its attempt.
      log.debug(`Genex Survey Error: ${String(error)}`);
      return;
    }
    if (generation !== this.generation) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.show(address, page);
    }, delayMs);
  }

  private async once(run: () => void): Promise<void> {
    const next = this.queue.then(async () => {
      if ((await this.readFirstLoaded()) !== null) return;
      run();
      await this.deps.store.writeBool(StorageKeys.isFirstLoaded, false).catch(() => false);
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async readFirstLoaded(): Promise<boolean | null> {
    try {
      return await this.deps.store.readBool(StorageKeys.isFirstLoaded);
    } catch {
      return null;
    }
  }

  private async surveyAddress(page: GenexPageId): Promise<string> {
    const key = surveyIdKeyOf(page);
    const surveyId = key ? this.deps.config.remoteText(key) : '';
    if (!surveyId) throw new Error(`No survey id for ${GenexPageId[page] ?? page}`);
    const config = readGenexConfig(this.deps.config.remoteText('genex_config'));
    const email = await this.email();
    const udid = await this.deps.deviceId();
    const demographics = withOwnDemographics(config, email, surveyId, udid);
    const source = this.deps.source();
    const trigger = await source.getTriggerData(demographics);
    const participant = await source.createParticipant(trigger, demographics);
    if (!participant.link) throw new Error('The survey partner gave no link');
    return surveyPageAddress(participant.link);
  }

  private async email(): Promise<string> {
    const profile = StoredUserProfile.readStored(await this.deps.store.readString(StorageKeys.userProfile));
    if (!profile?.personalInfo) throw new Error('No stored profile');
    const email = profile.personalInfo.email;
    if (email) return email;
    const profileId = await this.deps.store.readString(StorageKeys.profileId);
    return profileId ? `${profileId}${GUEST_EMAIL_DOMAIN}` : '';
  }

  private async show(address: string, page: GenexPageId): Promise<void> {
    const closed = this.deps.showSurvey(address);
    this.setStatus(LoadingStatus.completed);
    await closed.catch(() => undefined);
    if (page === GenexPageId.watchPage || page === GenexPageId.SearchPage) this.surveyShown = true;
    this.setStatus(LoadingStatus.idle);
  }

  private setStatus(status: LoadingStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}
