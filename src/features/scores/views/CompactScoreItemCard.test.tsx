/*
 * Clicks through the rendered tour header card and checks what comes out of it: pushed routes, the
 * follow sheet, analytics events and summary loads. The cases before the last share `renderCard`,
 * which joins a real navigator and navigation service to a fake quick-favourites flag and mounts a
 * dialog host beside the card for the sheet. The last case sets up its own services, because it
 * needs to choose which sport has a subtitle rule.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { DialogHost } from '@/core/navigation/DialogHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import type { RouteSettings } from '@/core/navigation/Route';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { CompactScoreItemCard } from './CompactScoreItemCard';
import { recordedAnalytics } from './testing/recordedAnalytics';
import { scoreEvent, SPORTS, TOURS } from './testing/scoresFixture';
import { scoresSports } from '../testing/scoresSports';

vi.mock('@/core/overflow/OverflowSheet', () => ({
  // Replaces the sheet with a plain dialog that writes out what it was given: id, name, type and
  // image of each followed entity as text, and the share text as an attribute, "none" when there
  // is none.
  OverflowSheet: ({ content }: { content: { followEntities: readonly DocumentEntityRef[]; shareText?: string } }) => (
    <div role="dialog" aria-label="More options" data-share={content.shareText ?? 'none'}>
      {content.followEntities.map(
        (entity) => `${entity.documentId ?? ''} ${entity.name ?? ''} ${entity.entityType ?? ''} ${entity.image ?? ''}`,
      )}
    </div>
  ),
}));

const analytics = recordedAnalytics();

/**
 * The event's own sport is rugby in each case; `sportName` is what varies, and it also decides
 * which flag is on.
 */
function renderCard(sportName: string, { statusId = '1', quickFavourites = true, tour = TOURS.union } = {}) {
  const generated: RouteSettings[] = [];
  // Records the settings of each route it is asked for, then returns a route that builds nothing,
  // so opening a page needs no real page behind it.
  const navigator = new Navigator((settings) => (generated.push(settings), { settings, transition: 'push', build: () => null }));
  // Puts a root route in place, so one route in the navigator means nothing was opened and two
  // mean one page was.
  navigator.resetTo({ name: '/' });
  const navigation = new NavigationService();
  navigation.attach(navigator);
  // Answers true for the sport's team type alone, for example "rugby_team" for "Rugby", and false
  // for other types or when quick favourites are off.
  const enabled = vi.fn(async (type: string) => quickFavourites && type === `${sportName.toLowerCase()}_team`);
  renderWithServices(
    <>
      <CompactScoreItemCard item={scoreEvent('e1', { statusId, sport: SPORTS.rugby, tour })} tour={tour} sportName={sportName} />
      <DialogHost navigator={navigator} />
    </>,
    [
      [QuickFilterFlags, { isSportEnabled: enabled }],
      [SportRegistry, scoresSports()],
      [ScoreSummaryLoader, { load: async () => undefined }],
      [NavigationService, navigation],
    ],
  );
  return { navigator, generated, enabled };
}

describe('the tour header card', () => {
  it.each([
    ['3', 'RugbyResultsScoreCard/RugbyTournamentViewWidget'],
    ['2', 'RugbyLiveScoreCard/RugbyTournamentViewWidget'],
    ['1', 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget'],
  ])('whose first event has status %s opens the tour page under %s', async (statusId, route) => {
    const { navigator, generated } = renderCard('Rugby', { statusId });
    await userEvent.click(screen.getByRole('button', { name: 'Open Union Championship' }));
    // The page is generated from the "topic/" settings, but the route that ends up on the
    // navigator carries the score card's name and the tour's id, so the two are checked
    // separately.
    expect(generated.at(-1)).toEqual({
      name: 'topic/',
      arguments: {
        model: expect.objectContaining({ name: 'Union Championship', sport: 'rugby' }),
        isSportNav: false,
        isFromCurrentStanding: false,
      },
    });
    expect(navigator.current?.settings).toEqual({ name: route, arguments: 'tour-210' });
    expect(navigator.routes).toHaveLength(2);
  });

  // The status "soon" is not one of the numbers that choose a route name, so the tap leaves the
  // root route alone.
  it('does not open anything when the first event has no usable status', async () => {
    const { navigator } = renderCard('Rugby', { statusId: 'soon' });
    await userEvent.click(screen.getByRole('button', { name: 'Open Union Championship' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no overflow for a golf tour', () => {
    renderCard('Golf', { tour: TOURS.open });
    // The pattern leaves the tour's name open, so an overflow button under another name would fail
    // the test too.
    expect(screen.queryByRole('button', { name: /^More options/ })).not.toBeInTheDocument();
  });

  it('opens the follow sheet of the tour when the sport has quick favourites, and reports it', async () => {
    const { enabled } = renderCard('Rugby');
    // The flag is answered asynchronously; a click before the card has asked for it could find
    // quick favourites still off.
    await vi.waitFor(() => expect(enabled).toHaveBeenCalledWith('rugby_team'));
    await userEvent.click(screen.getByRole('button', { name: 'More options for Union Championship' }));
    const sheet = await screen.findByRole('dialog', { name: 'More options' });
    // The tour has no icon, so the placeholder stands in.
    expect(sheet).toHaveTextContent('tour-210 Union Championship rugby_team assets/icons/team_place_holder.png');
    expect(sheet).toHaveAttribute('data-share', 'none');
    expect(analytics().events).toContainEqual({
      name: 'qw_overflow_select',
      parameters: { content_type: 'ScoreCardSummary', sport: 'Rugby' },
    });
  });

  it('opens nothing and reports nothing without quick favourites for the sport', async () => {
    const { enabled } = renderCard('Football', { quickFavourites: false, tour: TOURS.premiership });
    // Waiting for the question first keeps the checks below from passing merely because the flag
    // had not been looked up yet.
    await vi.waitFor(() => expect(enabled).toHaveBeenCalled());
    // The button is present even with quick favourites off, as `getByRole` would throw otherwise;
    // it is the tap that has no effect.
    await userEvent.click(screen.getByRole('button', { name: 'More options for Premiership' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(analytics().events).toEqual([]);
  });

  it("loads the first event's summary only for a sport that writes a line under its tours, and shows that line", async () => {
    // A registry of its own gives football a `tourSubtitle` rule and leaves rugby without one, so
    // the two cards differ in just what the test is about.
    const sports = new SportRegistry();
    sports.register(standInSport('football', { scoresRules: { tourSubtitle: () => 'Won on penalties' } }));
    sports.register(standInSport('rugby'));
    // Finds the sport by the event's sub-type, as in "football_score". The summary can be empty
    // because the subtitle rule above ignores its input.
    const load = vi.fn(async (_feedId: string | null | undefined, subType: string | null | undefined) => ({
      sport: sports.forSubType(subType)!,
      summary: {},
    }));
    // `as const` keeps each entry a pair of token and service rather than an array of mixed
    // values.
    const services = [
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [SportRegistry, sports],
      [ScoreSummaryLoader, { load }],
      [NavigationService, new NavigationService()],
    ] as const;
    renderWithServices(
      <>
        <CompactScoreItemCard
          item={scoreEvent('r1', { itemSubType: 'rugby_score', sport: SPORTS.rugby, tour: TOURS.union })}
          tour={TOURS.union}
          sportName="Rugby"
        />
        <CompactScoreItemCard item={scoreEvent('f1', { itemSubType: 'football_score' })} tour={TOURS.premiership} sportName="Football" />
      </>,
      services,
    );
    // The line arrives after the asynchronous summary load, hence `findByRole`; it joins the
    // button's accessible name after a comma.
    expect(await screen.findByRole('button', { name: 'Open Premiership, Won on penalties' })).toBeInTheDocument();
    // A string name must match in full, so this also shows that no line was added for rugby.
    expect(screen.getByRole('button', { name: 'Open Union Championship' })).toBeInTheDocument();
    // Compares the whole list of calls, so a load for the rugby event "r1" or a second one for
    // "f1" would fail here.
    expect(load.mock.calls).toEqual([['f1', 'football_score']]);
  });
});
