export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics platform: events and screen views as recorded. */
export interface AnalyticsRecorder {
  logEvent(name: string, parameters?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The SDK's collection switch. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
