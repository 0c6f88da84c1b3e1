import type { SportListEntry } from '@/core/state/AppState';

interface TourChild {
  readonly id?: string | null;
  readonly providerId?: string | null;
}

/**
 * The tour id a ranking is asked for: the given one, else the provider id of the tennis tour
 * of the sports list whose id is the entity id; none when neither leads to a tour.
 */
export function rankingTourId(
  tourId: string | null | undefined,
  entityId: string | null | undefined,
  sports: readonly SportListEntry[] | null | undefined,
): string | undefined {
  if (tourId) return tourId;
  for (const entry of sports ?? []) {
    if (entry.sport !== 'tennis') continue;
    const children = (entry as { children?: readonly TourChild[] | null }).children ?? [];
    const child = children.find((tour) => tour.id === entityId);
    if (child) return child.providerId ?? undefined;
  }
  return undefined;
}
