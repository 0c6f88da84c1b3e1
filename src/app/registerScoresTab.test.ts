/*
 * Runs the scores tab's registrations on a registry from the app's own start-up wiring, with an
 * in-memory platform and one fixed HTTP answer. Every test starts with rugby as the stored filter,
 * then checks the view models, the way session changes move the filter and its stored copy, or the
 * sports list lookup. Filter changes arrive asynchronously, so the tests poll for them instead of
 * asserting at once.
 */
import { describe, expect, it } from 'vitest';
import appConfigJson from '@/assets/json/app_config.json';
import { fakeAdapter } from '@/api/http/fakeAdapter';
import { AppConfig } from '@/core/config/AppConfig';
import { RootViewModels } from '@/core/root/RootViewModels';
import { setUpDependencies } from './setUpDependencies';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { findSportId } from '@/features/scores/api/sportsList';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { ScoreFeedFilter } from '@/features/scores/filter/ScoreFeedFilter';
import { SCORE_FEED_FILTER_KEY, ScoreFeedFilterController, USER_PREFERENCE_BOX } from '@/features/scores/filter/ScoreFeedFilterController';
import { ScoresFilterSettings } from '@/features/scores/filter/ScoresFilterSettings';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { registerScoresTab, scoresRootViewModels } from '@/features/scores/registerScoresTab';
import { scoresFeedToken } from '@/features/scores/view_models/scoresFeedTokens';

async function setUp() {
  const platform = createMemoryPlatform();
  // Has to be stored before the registrations run, because the filter is restored from this box at
  // start-up.
  await platform.boxStore.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, 'RUGBY');
  // Every request gets this one-sport list, whatever its address, so a test that cares about the
  // address must check the recorded request.
  const adapter = fakeAdapter(() => ({ status: 200, body: JSON.stringify([{ id: 'sport-rugby', name: 'Rugby', sport: 'rugby' }]) }));
  const appConfig = AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1:4173' });
  const registry = await setUpDependencies({ platform, appConfig, appVersion: '1.0.0', httpAdapter: adapter });
  registerScoresTab(registry);
  return { registry, adapter, platform };
}

describe('registerScoresTab', () => {
  it('gives one scores view model per status, the filter settings, and restores the stored filter at start-up', async () => {
    const { registry } = await setUp();
    const models = new RootViewModels(scoresRootViewModels(registry));
    const kinds = [SportEventStatus.scheduled, SportEventStatus.completed, SportEventStatus.live].map((kind) =>
      models.find(scoresFeedToken(kind)),
    );
    expect(kinds.map((model) => model.kind)).toEqual(['scheduled', 'completed', 'live']);
    // A set of size three means three separate instances: no status shares its model with another.
    expect(new Set(kinds).size).toBe(3);
    expect(models.find(ScoresFilterSettings)).toBeInstanceOf(ScoresFilterSettings);
    const controller = registry.get(ScoreFeedFilterController);
    await expect.poll(() => controller.value).toBe(ScoreFeedFilter.RUGBY);
  });

  it('makes favourites the filter on a sign-in after start-up, and all sports on the sign-out', async () => {
    const { registry, platform } = await setUp();
    const models = new RootViewModels(scoresRootViewModels(registry));
    const controller = registry.get(ScoreFeedFilterController);
    // Waits for the restore to finish, so that the stored RUGBY cannot arrive in the middle of the
    // sign-in step below.
    await expect.poll(() => controller.value).toBe(ScoreFeedFilter.RUGBY);
    // A leftover selection, set so that the empty list expected after the sign-in proves it was
    // cleared.
    controller.entityIds = ['team-1'];
    const settings = models.find(ScoresFilterSettings);
    const session = registry.get(SessionState);

    session.signIn('profile-1');
    await expect.poll(() => controller.value).toBe(ScoreFeedFilter.FAVOURITES);
    expect(controller.entityIds).toEqual([]);
    // The stored copy is polled apart from the value in memory, since the write may finish later.
    await expect.poll(() => platform.boxStore.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY)).toBe('FAVOURITES');
    await expect.poll(() => settings.controlStyle).toBeDefined();

    // Starts from FAVOURITES, so reaching ALLSPORTS can only come from a change after the sign-in.
    session.signOut('guest-1');
    await expect.poll(() => controller.value).toBe(ScoreFeedFilter.ALLSPORTS);
    await expect.poll(() => platform.boxStore.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY)).toBe('ALLSPORTS');
  });

  it('reads the sports navigation list into the app state over the shared client', async () => {
    const { registry, adapter } = await setUp();
    const state = registry.get(AppState);
    // The fake list pairs the sport `rugby` with the id `sport-rugby`, which is the id the lookup
    // has to return.
    expect(await findSportId('rugby', state, registry.get(SportsNavigationRepository))).toBe('sport-rugby');
    // Looks at the first recorded request, so this also fails if start-up sends another request
    // through the shared client beforehand.
    expect(new URL(adapter.requests[0]?.url ?? '').pathname).toMatch(/content\/v5\.1\/mobile\/navigation$/);
    expect(state.sportsList).toHaveLength(1);
  });
});
