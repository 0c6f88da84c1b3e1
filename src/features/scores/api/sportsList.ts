import type { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import type { SportsNavigationRepository } from './SportsNavigationRepository';

/** What a sport of the app state's list must carry to be found by name. */
interface NamedEntity {
  readonly id?: string | null;
  readonly name?: string | null;
}

type SportsSource = Pick<SportsNavigationRepository, 'getSports'>;

/** Asks for the list; a non-empty answer replaces the one kept. Errors of the request are passed on. */
async function askSportsList(state: Pick<AppState, 'sportsList'>, repository: SportsSource): Promise<AppState['sportsList']> {
  const answer = await repository.getSports('mobile');
  if (answer && answer.length > 0) state.sportsList = answer;
  return state.sportsList;
}

/**
 * The app state's sports list; when it has none yet it is loaded, and kept when the
 * answer is not empty. Errors of the request are passed on.
 */
export async function ensureSportsList(state: Pick<AppState, 'sportsList'>, repository: SportsSource): Promise<AppState['sportsList']> {
  return state.sportsList ?? askSportsList(state, repository);
}

function idIn(sports: AppState['sportsList'], label: string): string | undefined {
  const wanted = label.toLowerCase();
  const match = (sports ?? []).find((entry) => ((entry as NamedEntity).name ?? '').toLowerCase() === wanted) as NamedEntity | undefined;
  return match?.id ?? undefined;
}

/**
 * The id of the first sport whose name is the label, in any letter case. A kept list
 * without the sport is asked for once more, as it may be out of date. Errors of the
 * request are passed on; a sport still missing is an error too.
 */
export async function requireSportId(label: string, state: Pick<AppState, 'sportsList'>, repository: SportsSource): Promise<string> {
  const kept = state.sportsList;
  const id =
    idIn(await ensureSportsList(state, repository), label) ?? (kept ? idIn(await askSportsList(state, repository), label) : undefined);
  if (id === undefined) throw new Error(`No sport "${label}" in the sports list`);
  return id;
}

/**
 * The id of the first sport whose name is the label, in any letter case; none when
 * the list cannot be had or holds no such sport, which is not reported.
 */
export async function findSportId(
  label: string,
  state: Pick<AppState, 'sportsList'>,
  repository: SportsSource,
): Promise<string | undefined> {
  try {
    return await requireSportId(label, state, repository);
  } catch (error) {
    log.warn('Sport lookup failed', String(error));
    return undefined;
  }
}
