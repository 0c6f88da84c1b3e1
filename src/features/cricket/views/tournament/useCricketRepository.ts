import { useRegistry } from '@/core/registry/hooks';
import type { CricketRepository } from '../../api/CricketRepository';
import { registerCricketRepository } from '../../api/registerCricketRepository';

/** The cricket repository, registered on first use when no cricket card did it before. */
export function useCricketRepository(): CricketRepository {
  return registerCricketRepository(useRegistry());
}
