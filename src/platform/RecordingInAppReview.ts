import { sendToCollector, type CollectorOptions } from './collector';
import type { InAppReview } from './InAppReview';

/** The browser has no app store: each call is recorded (and posted to the collector). */
export class RecordingInAppReview implements InAppReview {
  private readonly recorded: Array<{ appStoreId: string | null }> = [];

  constructor(private readonly options: CollectorOptions = {}) {}

  get calls(): ReadonlyArray<{ appStoreId: string | null }> {
    return this.recorded;
  }

  openStoreListing(appStoreId?: string): Promise<void> {
    const call = { appStoreId: appStoreId ?? null };
    this.recorded.push(call);
    sendToCollector(this.options, { kind: 'analytics', type: 'in_app_review', method: 'openStoreListing', ...call });
    return Promise.resolve();
  }
}
