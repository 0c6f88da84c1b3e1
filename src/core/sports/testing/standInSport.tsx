import { LiveScoreRow } from '../LiveScoreRow';
import type { LiveScoreSummary } from '../LiveScoreSummary';
import type { SportModule } from '../SportModule';

/**
 * A sport for tests of what the sports share: it serves "<key>_score", registers nothing
 * and shows its summary as the plain score row named after it ("Football").
 */
export function standInSport(key: string, overrides: Partial<SportModule<LiveScoreSummary>> = {}): SportModule<LiveScoreSummary> {
  const name = key.charAt(0).toUpperCase() + key.slice(1);
  return {
    key,
    name,
    subTypes: [`${key}_score`],
    register: () => {},
    loadSummary: async () => undefined,
    LiveCard: ({ summary, isLast }) => <LiveScoreRow sport={name} summary={summary} isLast={isLast} />,
    ...overrides,
  };
}
