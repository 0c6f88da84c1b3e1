/*
 * Records analytics calls in memory and passes events, user ids and user properties on to the
 * collector. The getters expose the state as it stands, so a test can compare it after each call.
 * Sending is not awaited: the returned promises say that the call was recorded, not that the
 * collector received it.
 */
import type { AnalyticsParams, AnalyticsRecorder } from './AnalyticsRecorder';
import { sendToCollector, type CollectorOptions } from './collector';

export interface AnalyticsEvent {
  name: string;
  parameters: AnalyticsParams;
}

/** Screen views are kept as "screen_view" events, the way the analytics platform reports them. */
export class RecordingAnalytics implements AnalyticsRecorder {
  private readonly recorded: AnalyticsEvent[] = [];
  private readonly properties = new Map<string, string>();
  private user: string | null = null;
  /**
   * Starts as false and is only reported back; logEvent records whichever way it is set.
   */
  private collecting = false;

  constructor(private readonly options: CollectorOptions = {}) {}

  get events(): readonly AnalyticsEvent[] {
    return this.recorded;
  }

  get collectionEnabled(): boolean {
    return this.collecting;
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    return Promise.resolve();
  }

  get userId(): string | null {
    return this.user;
  }

  get userProperties(): ReadonlyMap<string, string> {
    return this.properties;
  }

  logEvent(name: string, parameters: AnalyticsParams = {}): Promise<void> {
    // Copies the parameters, so a caller reusing its object does not change an event already
    // recorded.
    const event = { name, parameters: { ...parameters } };
    this.recorded.push(event);
    sendToCollector(this.options, { kind: 'analytics', type: 'event', ...event });
    return Promise.resolve();
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    // Goes through logEvent, so one screen view makes one record and one post; screen_class is
    // left out when no class is given.
    await this.logEvent('screen_view', {
      screen_name: screenName,
      ...(screenClass === undefined ? {} : { screen_class: screenClass }),
    });
  }

  setUserId(id: string | null): Promise<void> {
    this.user = id;
    sendToCollector(this.options, { kind: 'analytics', type: 'userId', id });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    // Null removes the property here, while the post below still carries the null.
    if (value === null) this.properties.delete(name);
    else this.properties.set(name, value);
    sendToCollector(this.options, { kind: 'analytics', type: 'userProperty', name, value });
    return Promise.resolve();
  }
}
