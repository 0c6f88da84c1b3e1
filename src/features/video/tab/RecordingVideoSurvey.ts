import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { log } from '@/shared/log';

export const WATCH_PAGE_SURVEY = 'watchPage';

/**
 * Stands in for the survey service until the app has one: it records each survey it would
 * start and keeps the once-per-installation mark in the key-value store.
 */
export class RecordingVideoSurvey {
  static readonly storeKey = 'VIDEO_PAGE_SURVEY_STARTED';
  readonly started: string[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: Pick<AppLocalStore, 'readBool' | 'writeBool'>) {}

  /** Starts the survey page unless this installation has had it; true when it started now. */
  startOnce(surveyPage: string = WATCH_PAGE_SURVEY): Promise<boolean> {
    // One after another, so that two closes close together start it once.
    const run = this.queue.then(async () => {
      if (await this.store.readBool(RecordingVideoSurvey.storeKey)) return false;
      await this.store.writeBool(RecordingVideoSurvey.storeKey, true);
      this.started.push(surveyPage);
      log.debug(`Survey started: ${surveyPage}`);
      return true;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
