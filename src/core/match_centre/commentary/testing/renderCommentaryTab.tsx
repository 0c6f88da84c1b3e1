/*
 * Mounts CommentaryTab over a real view model whose repository is a mock, so a test drives the tab
 * through the answers it chooses. Navigation is real up to the navigator, where pushNamed records
 * the routes asked for. A test can take a body from sampleCommentary, render with it, then swap
 * the answer before the next load.
 */
import { vi } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/Navigator';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { SportsType } from '@/shared/enums/SportsType';
import fixture from '../../../../../sample-api/fixtures/commentary/commentary.json';
import { overviewStandIn } from '../../overview/testing/overviewRulesStandIns';
import { CommentaryTab } from '../CommentaryTab';
import type { CommentaryViewModel } from '../CommentaryViewModel';
import { FootballCommentaryViewModel } from '../FootballCommentaryViewModel';
import { MatchCommentary } from '../MatchCommentary';
import { RugbyCommentaryViewModel } from '../RugbyCommentaryViewModel';

/** A commentary as the sample API sends it for one of its match ids. */
export function sampleCommentary(sport: 'football' | 'rugby', id: string): MatchCommentary {
  const bodies = fixture[sport] as Record<string, Record<string, unknown>>;
  // The `!` checks nothing at run time, so the id must be one the fixture holds for that sport.
  return MatchCommentary.fromJson(bodies[id]!);
}

type Answer = () => Promise<MatchCommentary | undefined>;

/** The tab over a view model whose repository answers what the test sets. */
export function renderCommentaryTab(sport: SportsType, matchId: string, statusId: number, answer: Answer) {
  // Reads `current` at each call instead of capturing `answer`, so answerWith changes what the
  // next load gets.
  const source = { getCommentary: vi.fn((_id: string) => current()) };
  let current = answer;
  const viewModel: CommentaryViewModel =
    sport === 'football' ? new FootballCommentaryViewModel(source) : new RugbyCommentaryViewModel(source);
  const pushNamed = vi.fn((_name: string, _args?: unknown) => Promise.resolve(undefined));
  const navigation = new NavigationService();
  // This navigator has pushNamed and nothing else, so a test that reaches another navigator method
  // needs it added here.
  navigation.attach({ pushNamed } as unknown as Navigator);
  // provideCommentary looks view models up by class, so the key has to be the class of the
  // instance built above.
  const key = sport === 'football' ? FootballCommentaryViewModel : RugbyCommentaryViewModel;
  const view = renderWithServices(
    <CommentaryTab sport={sport} rules={overviewStandIn(sport).commentary} matchId={matchId} statusId={statusId} />,
    [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [NavigationService, navigation],
    ],
    [[key, viewModel]],
  );
  return {
    ...view,
    viewModel,
    source,
    pushNamed,
    answerWith(next: Answer) {
      current = next;
    },
  };
}
