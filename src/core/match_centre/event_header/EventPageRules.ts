import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { SportType } from './EventSummary';

/** The summary an event page loads for a sport, and what it reads there beyond the fields every sport's summary has. */
export interface EventSummarySource {
  /** The summary of one event, by its feed id and its score item's sub-type. */
  url(endpoints: EndpointFactory, feedId: string, subType: string | undefined): string;
  /** The kind of event the header shows. */
  readonly sportType: SportType;
  /** Team events name both sides in "eventTeams". */
  readonly eventTeams?: boolean;
  /** "hasTeeTimes": tee times give the header more room. */
  readonly teeTimes?: boolean;
  /** The court's "surface" joins the venue line, and the header names the tour ("ATP") and the tournament. */
  readonly courts?: boolean;
  /** A race: named and logged by its own "name", its "tour" followed, and shown in the race header. */
  readonly race?: boolean;
  /** What the collapsed bar is titled after: the tour key, the tournament's name; none: the record's name, else its tour's. */
  readonly pageName?: 'tourId' | 'tournamentName';
}

/**
 * How a sport's event page and summary header differ from the shared ones; each member
 * missing is the shared rule.
 */
export interface EventPageRules {
  /** The summary its events' pages open on; none: its events do not open on the event page. */
  readonly summary?: EventSummarySource;
  /** The summary page's tabs, in order; none: it has none of its own. */
  readonly tabTitles?: readonly string[];
  /** The open header grows for the sport, always or with tee times; none: it shrinks. */
  readonly headerGrows?: 'always' | 'withTeeTimes';
  /** The collapsed bar's title from the page's name (a tour key, a series key); none: the name itself. */
  collapsedTitle?(name: string): string;
  /** The header's date line: the start with its time, the days' range, or the day or days with the time; none: the day alone. */
  readonly dateLine?: 'timed' | 'range' | 'daysAndTime';
  /** Tours (by key) whose date line has the start's time, whatever the sport's own line. */
  readonly timedTours?: readonly string[];
  /** The label over the title from the tour's and the tournament's names, none for no label; none given: "Grand Slam". */
  competitionLabel?(tourName: string | undefined, tournamentName: string | undefined): string | undefined;
}

/** The rules of a sport whose events open on the event page. */
export type EventPageOpening = EventPageRules & { readonly summary: EventSummarySource };

/** Whether a sport's events open on the event page: its rules name the summary it loads. */
export function opensEventPage(rules: EventPageRules | undefined): rules is EventPageOpening {
  return rules?.summary !== undefined;
}
