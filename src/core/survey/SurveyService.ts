import { BroadcastStream } from '@/shared/BroadcastStream';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { GenexPageId } from './GenexPageId';

/** The search page offers its survey this long after it is first drawn. */
export const SEARCH_SURVEY_DELAY_MS = 5000;

export interface SurveyServiceDependencies {
  store: Pick<AppLocalStore, 'readBool' | 'writeBool'>;
  /** The partner's survey page for a page of the app (see `surveyAddress`); fails when there is none. */
  surveyAddress: (page: GenexPageId) => Promise<string>;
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

  /** The search page, once drawn for the first time; the page calls `cancelPending` as it closes. */
  onSearchPageShown(): Promise<void> {
    // A page closed while the stored flag was still being read starts no attempt after it.
    const generation = this.generation;
    return this.once(() => {
      if (generation !== this.generation) return;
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
      address = await this.deps.surveyAddress(page);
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
