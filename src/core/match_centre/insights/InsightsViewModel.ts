import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { MatchFacts, MatchInsights } from './matchInsights';

/** The insights panel's data for the whole run; the panel fills it from its own inputs when it first shows. */
export class InsightsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  insights: MatchInsights | undefined;
  facts: readonly string[] | undefined;

  /** Forgets the last panel's data; does not notify. */
  clear(): void {
    this.insights = undefined;
    this.facts = undefined;
  }

  /** Takes what is given and completes; does not notify. */
  setData(facts: MatchFacts | undefined, insights: MatchInsights | undefined): void {
    if (insights) this.insights = insights;
    if (facts) this.facts = facts.facts;
    this.status = LoadingStatus.completed;
  }
}
