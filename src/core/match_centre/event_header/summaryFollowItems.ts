import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { TEAM_PLACEHOLDER_LOGO } from '../open/MatchPageArguments';

/** A tour or event named by a summary page: its id, name and icon. */
export interface SummaryEntityRef {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
}

export interface SummaryFollowSource {
  readonly id: string;
  readonly name: string;
  readonly entityType: string;
  readonly image?: string;
  /** The tour the page belongs to; followed before the page's own entity. */
  readonly tour?: SummaryEntityRef;
  /** A further entity the page names; followed after it. */
  readonly second?: SummaryEntityRef;
}

function refOf(id: string, name: string | undefined, entityType: string, image: string | undefined): DocumentEntityRef {
  return new DocumentEntityRef({ documentId: id, name, entityType, image: image || TEAM_PLACEHOLDER_LOGO });
}

/**
 * What a summary page's overflow menu follows: the tour, the page's own entity, then the second
 * entity; a reference to the page itself is not repeated, and nothing without an id is offered.
 */
export function summaryFollowItems(page: SummaryFollowSource): DocumentEntityRef[] {
  const items = page.id ? [refOf(page.id, page.name, page.entityType, page.image)] : [];
  const other = (ref: SummaryEntityRef | undefined) =>
    ref?.id && ref.id !== page.id ? refOf(ref.id, ref.name, page.entityType, ref.icon) : undefined;
  const tour = other(page.tour);
  const second = other(page.second);
  return [...(tour ? [tour] : []), ...items, ...(second ? [second] : [])];
}
