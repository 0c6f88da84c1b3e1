import type { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import type { SportsNavigationRepository } from './SportsNavigationRepository';

/** What a sport of the app state's list must carry to be found by name. */
interface NamedEntity {
  readonly id?: string | null;
  readonly name?: string | null;
}

/**
 * The app state's sports list; when it has none yet it is loaded, and kept when the
 * answer is not empty. Errors of the request are passed on.
 */
export async function ensureSportsList(
  state: Pick<AppState, 'sportsList'>,
  repository: Pick<SportsNavigationRepository, 'getSports'>,
): Promise<AppState['sportsList']> {
  if (state.sportsList) return state.sportsList;
  const answer = await repository.getSports('mobile');
  if (answer && answer.length > 0) state.sportsList = answer;
  return state.sportsList;
}

/**
 * The id of the first sport whose name is the label, in any letter case; none when
 * the list cannot be had or holds no such sport, which is not reported.
 */
export async function findSportId(
  label: string,
  state: Pick<AppState, 'sportsList'>,
  repository: Pick<SportsNavigationRepository, 'getSports'>,
): Promise<string | undefined> {
  try {
    const sports = (await ensureSportsList(state, repository)) ?? [];
    const wanted = label.toLowerCase();
    const match = sports.find((entry) => ((entry as NamedEntity).name ?? '').toLowerCase() === wanted) as NamedEntity | undefined;
    return match?.id ?? undefined;
  } catch (error) {
    log.warn('Sport lookup failed', String(error));
    return undefined;
  }
}
