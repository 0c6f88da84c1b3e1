/*
 * Checks the rendered race card and what a tap on it leads to. The card tests go through
 * scoreCardBody by way of the markup: body text, channels, result lines, flags and the empty box.
 * The tap tests render nothing; they call raceMatchPage for the page and raceCardTap for the
 * "open" post. All of them start from raceOf, so a row names only the fields that matter to its
 * case.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveTvViews } from '@/core/live_tv/LiveTvViews';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices, TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';
import { Country } from '@/shared/models/Country';
import { log } from '@/shared/log';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { raceOf } from '../testing/raceFixtures';
import { MotorsportScoreCard } from './MotorsportScoreCard';
import { RACE_PAGE_ROUTE_NAME, raceCardTap, raceMatchPage, UPCOMING_RACE_ROUTE_NAME } from './raceCardTap';

const LINES = {
  results: [
    { pos: '1', time: '1:31:44.742', driver: { firstName: 'Tunde', lastName: 'Okafor', country: 'Atlantis' } },
    { pos: '2', time: '5.210', driver: { firstName: 'Lena', lastName: 'Brandt', country: 'England' } },
  ],
  teams: [],
};
const CHANNELS = [{ channel: { id: 'ch-1', name: 'Zelvaranto Motorsport' } }];

// The live-TV feature fills these views at start-up; a marker shows where the card places them.
const LIVE_TV_VIEWS: LiveTvViews = {
  Section: () => null,
  // The label holds the word "channels", which the first test searches for to tell whether the
  // card placed this view.
  ChannelCard: () => <div aria-label="Where to watch: channels" />,
  Badge: () => null,
};

/**
 * A new AppState for each render keeps one test's country list out of the next.
 */
function show(race: MotorsportRaceSummary, isLast = false) {
  return renderWithServices(<MotorsportScoreCard race={race} isLast={isLast} />, [
    [AppState, new AppState()],
    [LiveTvViews, LIVE_TV_VIEWS],
  ]);
}

describe('MotorsportScoreCard', () => {
  it.each([
    ['before the race', { status: { id: 1 }, channelDetails: CHANNELS }, ['Harbour GP', '03 March'], true],
    ['while running', { status: { id: 2 }, channelDetails: CHANNELS }, ['Results available at the end of the race'], true],
    ['once over', { status: { id: 3 }, channelDetails: CHANNELS }, ['No results available'], false],
  ])('%s shows its body, and its channels until the end', (_, fields, texts, channels) => {
    // The start is 23:30 UTC on the 2nd: the local date in the test zone.
    vi.stubEnv('TZ', 'Africa/Johannesburg');
    // The zone must be set before this call, as the date is formatted during rendering: 23:30 UTC
    // on the 2nd is 01:30 on the 3rd at UTC+2, hence "03 March".
    show(raceOf(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // queryByLabelText gives null instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByLabelText(/channels/) !== null).toBe(channels);
    vi.unstubAllEnvs();
  });

  // Both rows use the same lines with times; the status alone decides whether "Grid" is shown.
  it.each([
    [1, true],
    [3, false],
  ])('lists result lines at status %s ("Grid" before the start) with the date as written', (id, grid) => {
    show(raceOf({ status: { id }, summaryResults: LINES }));
    const lines = screen.getAllByTestId('score-card-line');
    // textContent joins the spans without spaces, so position, name and time run together. The
    // second time gains its "+ " on the way, "5.210" becoming "+ 5.210".
    expect(lines.map((line) => line.textContent)).toEqual(['1T. Okafor1:31:44.742', '2L. Brandt+ 5.210']);
    expect(screen.getByText('1:31:44.742').className).toMatch(/bold/);
    expect(screen.getByText('+ 5.210').className).not.toMatch(/bold/);
    // No zone is set here, because lines take their date from the text of the start and not from
    // local time.
    expect(screen.getByText('02 March')).toBeInTheDocument();
    expect(screen.queryByText('Grid') !== null).toBe(grid);
  });

  it('leaves the "+ " out of a grid line without a time', () => {
    // The spread copies the second line, leaving the shared LINES as it was. The time has to be ""
    // and not absent, since an absent time makes scoreCardBody throw.
    const grid = { results: [LINES.results[0], { ...LINES.results[1], time: '' }], teams: [] };
    show(raceOf({ status: { id: 1 }, summaryResults: grid }));
    expect(screen.getAllByTestId('score-card-line').map((line) => line.textContent)).toEqual(['1T. Okafor1:31:44.742', '2L. Brandt']);
  });

  it.each([
    ['a relative path after the image base', 'flags/eng.png', `${TEST_IMAGE_BASE}flags/eng.png`],
    ['a full address as it is', 'https://flags.example/eng.png', 'https://flags.example/eng.png'],
  ])('shows a flag from %s in a 20 by 12 box, cover-fitted', (_, image, address) => {
    const appState = new AppState();
    // England is the country of the second line, which is why the flag is read at index 1 below.
    appState.countries = [new Country({ name: 'England', image })];
    renderWithServices(<MotorsportScoreCard race={raceOf({ status: { id: 3 }, summaryResults: LINES })} isLast={false} />, [
      [AppState, appState],
      [LiveTvViews, LIVE_TV_VIEWS],
    ]);
    const flag = screen.getAllByTestId('country-image')[1]!;
    expect(flag.className).toMatch(/smallFlag/);
    const img = flag.querySelector('img')!;
    // Whatever follows a "?" is cut off before comparing, so a query added to the image address
    // does not matter.
    expect(img.getAttribute('src')?.split('?')[0]).toBe(address);
    expect(img.style.objectFit).toBe('cover');
  });

  // Each row stops scoreCardBody at a different required value: status, time, country and
  // eventDateStart. The last one has no results, so it fails while building the upcoming body.
  it.each([
    ['no status', {}],
    ['a line without a time', { status: { id: 3 }, summaryResults: { results: [{ pos: '1', driver: { country: 'Spain' } }], teams: [] } }],
    ['a driver without a country', { status: { id: 3 }, summaryResults: { results: [{ pos: '1', time: '1:00', driver: {} }], teams: [] } }],
    ['no start before the race', { status: { id: 1 }, eventDateStart: null }],
  ])('leaves an empty box and logs the reason for %s', (_, fields) => {
    // The spy keeps the expected error out of the test output, and restoring it below lets the
    // next row read its own first call at index 0.
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    show(raceOf(fields));
    expect(screen.getByTestId('empty-motorsport-card')).toBeEmptyDOMElement();
    expect(error.mock.calls[0]?.[0]).toMatch(/^Exception occured: .* stackTrace: /);
    error.mockRestore();
  });
});

describe('a tap on a race card', () => {
  // Before the start a race needs its event, dates, venue and tour; afterwards only its
  // sub-status, where the default with an empty name is enough. "Postponed" is tested after the
  // branch for races not started, so it blocks the page at status 3 but not at status 1.
  it.each([
    ['not started', { status: { id: 1 } }, 'event', UPCOMING_RACE_ROUTE_NAME],
    ['running', { status: { id: 2 } }, 'sportCentre', RACE_PAGE_ROUTE_NAME],
    ['over', { status: { id: 3 } }, 'sportCentre', RACE_PAGE_ROUTE_NAME],
    ['postponed before the start', { status: { id: 1 }, subStatus: { id: 5, name: 'Postponed' } }, 'event', UPCOMING_RACE_ROUTE_NAME],
    ['postponed', { status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } }, undefined, undefined],
    ['not started without a venue', { status: { id: 1 }, venue: null }, undefined, undefined],
    ['not started without an end', { status: { id: 1 }, eventDateEnd: null }, undefined, undefined],
    ['over without a sub-status', { status: { id: 3 }, subStatus: null }, undefined, undefined],
    ['without a feed id', { status: { id: 3 }, feedId: null }, undefined, undefined],
  ])('of a race %s opens %s under %s', (_, fields, form, shownAs) => {
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const race = raceOf(fields);
    // "item-id" appears in no expected page, because feedId is used whenever the race has one.
    const page = raceMatchPage(race, 'item-id');
    // When no page opens, page is undefined and both optional reads give undefined, matching the
    // last two columns of those rows.
    expect(page?.form).toBe(form);
    expect(page?.shownAs).toBe(shownAs);
    if (page?.form === 'sportCentre')
      expect(page.sportCentre).toEqual({ sport: 'motorsport', sportsEventId: 'event-motorsport-1', detail: race });
    // toMatchObject compares just these two fields and leaves the rest of the event page's
    // arguments open.
    if (page?.form === 'event') expect(page.event).toMatchObject({ sport: 'motorsport', matchId: 'event-motorsport-1' });
  });

  it('posts "open" for the race every time, whatever opens', () => {
    const registry = new ServiceRegistry();
    const recordOpen = vi.fn();
    // raceCardTap posts only if MatchInteractions is registered, so without this line the call
    // would pass silently and recordOpen would stay unused.
    registry.registerSingleton(MatchInteractions, { recordOpen });
    // This race opens no page, which shows that the post does not depend on raceMatchPage.
    raceCardTap(raceOf({ status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } }), registry);
    expect(recordOpen).toHaveBeenCalledWith('event-motorsport-1');
  });
});
