/*
 * Records consent calls by method name and posts each to the collector. Starting comes first: only
 * then does a request for the preference centre open the sheet, through the callback in the
 * options.
 */
import { sendToCollector, type CollectorOptions } from './collector';
import { CONSENT_CHANNEL, SHOW_PREFERENCE_CENTER, type ConsentChannel } from './ConsentChannel';

export interface RecordingConsentOptions extends CollectorOptions {
  /** Shows the manager's preference centre; none records the call only (tests). */
  showPreferenceCentre?: () => void;
}

/** The consent manager stand-in: records each call and shows a plain preference-centre sheet. */
export class RecordingConsentChannel implements ConsentChannel {
  private started = false;
  private readonly recorded: string[] = [];

  constructor(private readonly options: RecordingConsentOptions = {}) {}

  get isInitialised(): boolean {
    return this.started;
  }

  get calls(): readonly string[] {
    return this.recorded;
  }

  start(): Promise<void> {
    // A repeated start is neither recorded nor posted, so calls holds at most one entry from this
    // method.
    if (!this.started) {
      this.started = true;
      this.record('start');
    }
    return Promise.resolve();
  }

  invokeMethod(method: string): Promise<void> {
    this.record(method);
    // Before start the request is still recorded, but no sheet opens; without a callback,
    // recording is all that happens.
    if (method === SHOW_PREFERENCE_CENTER && this.started) this.options.showPreferenceCentre?.();
    return Promise.resolve();
  }

  private record(method: string): void {
    this.recorded.push(method);
    sendToCollector(this.options, { kind: 'analytics', type: 'consent', channel: CONSENT_CHANNEL, method });
  }
}
