import type { EndpointGroupKey, TemplateName } from '@/api/endpoints/endpointDefaults';
import type { CommentaryRules } from '../commentary/CommentaryRules';
import type { InsightsRow } from '../insights/insightsRows';

type RequestsOf<K extends EndpointGroupKey> = {
  /** The endpoint group its templates are in. */
  readonly group: K;
  /** The name its templates give the match's id. */
  readonly matchIdName: string;
  readonly events: TemplateName<K>;
  readonly insights: TemplateName<K>;
  readonly facts: TemplateName<K>;
  readonly details: TemplateName<K>;
};

/** Where a match overview's requests go: the templates of one endpoint group. */
export type OverviewRequests = { [K in EndpointGroupKey]: RequestsOf<K> }[EndpointGroupKey];

/** What a sport's match overview reads and shows, and its commentary; every rule unset is the shared form. */
export interface MatchOverviewRules {
  readonly requests: OverviewRequests;
  /** Its events answer is a list of match events, latest first, without top stats; unset: the events-and-stats record with its top stats. */
  readonly matchEventsList?: boolean;
  /** The timeline's minute bubbles turn red while the match is in progress. */
  readonly highlightsLive?: boolean;
  /** The totals rows of its insights panel; none: the goals rows. */
  readonly insightsRows?: readonly InsightsRow[];
  /** How its commentary reads; none: the shared form. */
  readonly commentary?: CommentaryRules;
}
