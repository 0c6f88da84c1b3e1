/*
 * Renders the race, standings and information views with stub repositories and checks what a user
 * reads in each state: loading, filled, empty, offline and failed. setUp wires in the repository,
 * a registry and an app state; tests that need to prepare or reuse a registry call
 * renderWithServices themselves. Timers are real here, so anything that depends on a load is
 * awaited with findBy queries, while the assertions made straight after rendering see the state
 * before the first frame.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { log } from '@/shared/log';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { ChannelPlatform } from '@/shared/models/ChannelPlatform';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Status } from '@/shared/models/Status';
import { Tour } from '@/shared/models/Tour';
import { Venue } from '@/shared/models/Venue';
import { MotorsportRepository } from '../api/MotorsportRepository';
import { Event } from '../models/Event';
import { MotorsportGridResult } from '../models/MotorsportGridResult';
import { MotorsportRaceResult } from '../models/MotorsportRaceResult';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import { MotorsportTourStandingResult } from '../models/MotorsportTourStandingResult';
import { MotorSportViewModel } from '../view_models/MotorSportViewModel';
import { MotorsportStandingsView } from './MotorsportStandingsView';
import { RaceInformationCard } from './RaceInformationCard';
import { RaceResultsView } from './RaceResultsView';

/**
 * The teamId points at no entry of the empty teams list, so each race test also covers a driver
 * row without a team.
 */
const LINES = { data: { results: [{ pos: '1', teamId: 'x', driver: { firstName: 'Tunde', lastName: 'Okafor' } }], teams: [] } };
const race = (tourName: string) =>
  new MotorsportRaceSummary({ event: new Event({ id: '4711', name: 'Grand Prix' }), tour: new Tour({ name: tourName }) });

/**
 * A test passes only the repository methods its view should call; a call to one left out would
 * fail, as it is undefined.
 */
function setUp(ui: React.ReactElement, repository: Partial<MotorsportRepository>) {
  // The deferred callback runs in a later task, never during the render itself.
  const tagged = new TaggedInstanceRegistry((run) => setTimeout(run, 0));
  const view = renderWithServices(ui, [
    [MotorsportRepository, repository],
    [TaggedInstanceRegistry, tagged],
    [AppState, new AppState()],
  ]);
  // The registry is returned too, so that a test can mount a second view on the same one.
  return { ...view, tagged };
}

beforeEach(() => {
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
});

describe('RaceResultsView', () => {
  // The tour name is compared exactly: only the lower-case 'motogp' gives Rider, and 'MotoGP'
  // falls back to Driver.
  it.each([
    ['motogp', 'Rider'],
    ['MotoGP', 'Driver'],
    ['Formula 1', 'Driver'],
  ])('titles the rows of a %s race %s, with "Time"', async (tourName, title) => {
    setUp(<RaceResultsView race={race(tourName)} kind="GRID" />, { getGrid: async () => MotorsportGridResult.fromJson(LINES) });
    expect(await screen.findByText('T. Okafor')).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Time')).toBeInTheDocument();
  });

  it('shows the header without rows while its controller is idle, before its first frame', () => {
    // The promise never settles and the assertions run in the same task as the render. The status
    // is therefore still idle, which ResultsTabBody treats like a completed load by drawing the
    // table.
    setUp(<RaceResultsView race={race('Formula 1')} kind="RACE" />, { getRaceResult: () => new Promise(() => undefined) });
    expect(screen.getByText('Driver')).toBeInTheDocument();
    expect(screen.queryByTestId('driver-result-row')).toBeNull();
  });

  it('says a grid that failed offline has no connection, and loads it again once back online', async () => {
    // The single rejection is used up by the first load; the resolved value set next answers each
    // later one.
    const getGrid = vi.fn<MotorsportRepository['getGrid']>().mockRejectedValueOnce(new NetworkError());
    getGrid.mockResolvedValue(MotorsportGridResult.fromJson(LINES));
    const { connection } = setUp(<RaceResultsView race={race('Formula 1')} kind="GRID" />, { getGrid });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // A stored failure must keep the tab off the message meant for an answer without results.
    expect(screen.queryByText('Results available at the end of the race')).toBeNull();
    // Two separate acts let React process the loss of connection before its return, which is what
    // triggers the reload.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('T. Okafor')).toBeInTheDocument();
    // The failed load plus exactly one reload: going offline must not cause a request of its own.
    expect(getGrid).toHaveBeenCalledTimes(2);
  });

  // Only a network error gets the connection text. A bad status and a malformed answer share the
  // general one, because the view asks nothing more than whether the failure was a network error.
  it.each([
    ['a network error', new NetworkError(), 'No network connection'],
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['a malformed answer', new HttpClientError('HTTP 200 with none of the fields', 'malformed'), 'Something went wrong'],
  ])('says a race result that failed with %s what happened, not "no results", and loads it on "Try again"', async (_case, error, text) => {
    const getRaceResult = vi.fn<MotorsportRepository['getRaceResult']>().mockRejectedValueOnce(error);
    getRaceResult.mockResolvedValue(MotorsportRaceResult.fromJson(LINES));
    setUp(<RaceResultsView race={race('Formula 1')} kind="RACE" />, { getRaceResult });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Results available at the end of the race')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('T. Okafor')).toBeInTheDocument();
  });

  // An undefined answer ends failed but leaves no failure on the controller, and that combination
  // selects the message without a retry button.
  it('says "Results available at the end of the race" for a race that answered nothing, with no "Try again"', async () => {
    setUp(<RaceResultsView race={race('Formula 1')} kind="RACE" />, { getRaceResult: async () => undefined });
    expect(await screen.findByText('Results available at the end of the race')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('replaces an earlier SPRINT registration and loads the sprint grid again; the pull reloads nothing', async () => {
    // One mock serves both the earlier controller and the view's repository, so its count covers
    // the loads of either.
    const getSprintGrid = vi.fn(async () => MotorsportSprintResult.fromJson(LINES));
    // Built here and not by setUp, because the earlier controller has to be registered before the
    // view renders.
    const tagged = new TaggedInstanceRegistry((run) => setTimeout(run, 0));
    const pageController = new MotorSportViewModel('4711', 'SPRINT', { getSprintGrid } as never);
    // The tag is written out as the view derives it: event id 4711 and kind SPRINT joined by a
    // hyphen. With another tag the two controllers would never meet and the test would prove
    // nothing.
    tagged.put(MotorSportViewModel, '4711-SPRINT', pageController);
    renderWithServices(<RaceResultsView race={race('Formula 1')} kind="SPRINT" />, [
      [MotorsportRepository, { getSprintGrid }],
      [TaggedInstanceRegistry, tagged],
      [AppState, new AppState()],
    ]);
    expect(await screen.findByText('T. Okafor')).toBeInTheDocument();
    // A different instance under the same tag shows that the view took over the entry and did not
    // adopt the controller it found.
    expect(tagged.find(MotorSportViewModel, '4711-SPRINT')).not.toBe(pageController);
    // The replaced controller shares this mock, so a single call also means that it never loaded.
    expect(getSprintGrid).toHaveBeenCalledTimes(1);
    // The pull's handler does nothing, so the count stays at 1 and the row remains on screen.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(getSprintGrid).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T. Okafor')).toBeInTheDocument();
  });
});

describe('MotorsportStandingsView', () => {
  // Takes the data and returns a repository method, so answer(data) can be used directly as a stub
  // or as a mock implementation.
  const answer = (data: unknown) => async () => new MotorsportTourStandingResult({ data, season: new SeasonRef(), tour: new Tour() });

  // Each row carries only the list for its own kind. A view that read the other list would find
  // nothing and show no name.
  it.each([
    [
      'DRIVER',
      'Driver',
      { driverStandings: [{ pos: 1, points: 25, driver: { firstName: 'Ana', lastName: 'Ruiz' }, team: { shortName: 'RZ' } }] },
      'A. Ruiz',
    ],
    ['TEAM', 'Team', { teamStandings: [{ pos: '1', points: '43.5', team: { name: 'Ruiz Racing' } }] }, 'Ruiz Racing'],
  ] as const)('shows %s standings under "%s" and "Points"', async (kind, title, data, name) => {
    // Both methods get the same answer, so the outcome depends on the list that is read and not on
    // a missing stub.
    setUp(<MotorsportStandingsView tourId="t1" kind={kind} />, { getDriverStandings: answer(data), getTeamStandings: answer(data) });
    // Checked without waiting: standings are busy from the start and show the loading indicator,
    // whereas a race tab starts idle with an empty table.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText(name)).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Points')).toBeInTheDocument();
  });

  it('says standings that failed offline have no connection, and loads them again when the connection returns', async () => {
    const getTeamStandings = vi.fn<MotorsportRepository['getTeamStandings']>().mockRejectedValueOnce(new NetworkError());
    // Set as an implementation because answer returns a function; as a resolved value, the
    // function itself would become the result.
    getTeamStandings.mockImplementation(answer({ teamStandings: [{ pos: 1, points: 3, team: { name: 'Ruiz Racing' } }] }));
    const { connection } = setUp(<MotorsportStandingsView tourId="t1" kind="TEAM" />, { getTeamStandings });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('Ruiz Racing')).toBeInTheDocument();
  });

  it('says standings that failed on the server what happened, and loads them on "Try again"', async () => {
    // A status error is not a network error, so the general text is expected along with a button
    // that loads again.
    const getDriverStandings = vi
      .fn<MotorsportRepository['getDriverStandings']>()
      .mockRejectedValueOnce(new HttpClientError('HTTP 500', 'status'));
    getDriverStandings.mockImplementation(answer({ driverStandings: [{ pos: 1, driver: { firstName: 'Ana', lastName: 'Ruiz' } }] }));
    setUp(<MotorsportStandingsView tourId="t1" kind="DRIVER" />, { getDriverStandings });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('A. Ruiz')).toBeInTheDocument();
  });

  // An empty list fails without a stored failure, so standings end up with the same end-of-race
  // wording as a race without results.
  it('shows the end-of-race message for an empty list', async () => {
    setUp(<MotorsportStandingsView tourId="t1" kind="TEAM" />, { getTeamStandings: answer({ teamStandings: [] }) });
    expect(await screen.findByText('Results available at the end of the race')).toBeInTheDocument();
  });

  it('registers a new controller, which loads again, when the entry is opened again', async () => {
    const getDriverStandings = vi.fn(answer({ driverStandings: [{ pos: 1, driver: { lastName: 'Ruiz' } }] }));
    const { unmount, tagged } = setUp(<MotorsportStandingsView tourId="t1" kind="DRIVER" />, { getDriverStandings });
    // The driver has no first name, so the initial is empty and only its dot remains before the
    // surname.
    await screen.findByText('. Ruiz');
    unmount();
    // Mounting again on the same registry is the point: a controller left from the first view
    // could be found here under the same tour and kind.
    renderWithServices(<MotorsportStandingsView tourId="t1" kind="DRIVER" />, [
      [MotorsportRepository, { getDriverStandings }],
      [TaggedInstanceRegistry, tagged],
      [AppState, new AppState()],
    ]);
    await screen.findByText('. Ruiz');
    // One load for each mount; a reused controller would have left the count at 1.
    expect(getDriverStandings).toHaveBeenCalledTimes(2);
  });
});

describe('RaceInformationCard', () => {
  // The second platform has no icon, which matters for the image count below.
  const platforms = [new ChannelPlatform({ icon: 'logos/a.png', type: 'app' }), new ChannelPlatform({ type: 'web' })];
  // Leaving out the second argument gives a summary whose channelDetails is undefined.
  const summary = (statusId: number, channels?: ChannelDetail[]) =>
    new MotorsportRaceSummary({
      tour: new Tour({ icon: 'tours/f1.png' }),
      event: new Event({ name: 'Harbour Grand Prix' }),
      eventDateStart: '2024-03-02T23:30:00Z',
      venue: new Venue({ name: 'Harbour Circuit', country: 'South Africa' }),
      status: new Status({ id: statusId }),
      channelDetails: channels,
    });

  it('shows the written date with the local time, the event, the venue over its country and the platforms', () => {
    renderWithServices(<RaceInformationCard race={summary(1, [new ChannelDetail({ platforms })])} />);
    expect(screen.getByText('Race Information')).toBeInTheDocument();
    // The expected line keeps the day and hour of the timestamp, 2 March at 23:30, and drops the
    // year.
    expect(screen.getByText('Sat, 02 Mar, 23:30')).toBeInTheDocument();
    expect(screen.getByText('Harbour Grand Prix')).toBeInTheDocument();
    expect(screen.getByText('Harbour Circuit')).toBeInTheDocument();
    expect(screen.getByText('South Africa')).toBeInTheDocument();
    expect(screen.getByText('Catch it live on')).toBeInTheDocument();
    // Both platforms get a row, but only the one with an icon has an image in it, hence 1 and 0.
    expect(screen.getAllByTestId('platform-logo-row').map((row) => row.querySelectorAll('[data-image-state]').length)).toEqual([1, 0]);
  });

  // Each row trips a different half of the condition: status 3 hides the block despite a channel,
  // and status 2 would show it if there were one.
  it.each([
    ['a finished race', summary(3, [new ChannelDetail({ platforms })])],
    ['a race without channels', summary(2)],
  ])('shows no broadcast section for %s', (_case, race) => {
    renderWithServices(<RaceInformationCard race={race} />);
    expect(screen.queryByText('Catch it live on')).toBeNull();
  });

  it('leaves the lines of missing values empty', () => {
    // The start is present but is not a date, so it has to give an empty line and not some text
    // for an invalid date.
    renderWithServices(<RaceInformationCard race={new MotorsportRaceSummary({ eventDateStart: 'soon' })} />);
    // The anchored pattern allows the heading alone, which covers the date, event, venue and
    // country lines in one check.
    expect(screen.getByRole('region', { name: 'Race Information' })).toHaveTextContent(/^Race Information$/);
  });
});
