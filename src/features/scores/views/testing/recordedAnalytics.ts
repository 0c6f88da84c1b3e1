import { afterEach, beforeEach, vi } from 'vitest';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';

/** Records the analytics of each test of the file (and keeps its warnings quiet); the recorder of the running test. */
export function recordedAnalytics(): () => RecordingAnalytics {
  let analytics = new RecordingAnalytics();
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    AnalyticsService.configure(analytics);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    AnalyticsService.configure(null);
    vi.restoreAllMocks();
  });
  return () => analytics;
}
