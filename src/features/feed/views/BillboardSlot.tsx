/*
 * Ties one placement to the shared BillboardValues: the effect registers interest in the type, and
 * the store's current value for it decides what is rendered.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useService } from '@/core/registry/hooks';
import { BillboardPlaceholder } from '@/shared/views/BillboardPlaceholder';
import type { BillboardType } from '../billboards/BillboardType';
import { BillboardValues } from '../billboards/BillboardValues';
import { HeroUnitCarousel } from './HeroUnitCarousel';

/** The billboards of a placement: the placeholder while they load, the carousel once some came, else nothing. */
export function BillboardSlot({ type }: { type: BillboardType }) {
  const values = useService(BillboardValues);
  // React compares snapshots by identity, so valueFor must return the same object until something
  // changes, or rendering would loop.
  const value = useSyncExternalStore(
    values.subscribe,
    () => values.valueFor(type),
    () => values.valueFor(type),
  );
  useEffect(() => values.watch(type), [values, type]);

  if (value.state === 'loading') return <BillboardPlaceholder />;
  if (value.state === 'error') return null;
  const list = value.list.billboards;
  return list && list.length > 0 ? <HeroUnitCarousel billboards={list} /> : null;
}
