/*
 * Renders the race overview tab with small replacements for its services and checks what a user
 * would see. Each test passes show a latestItems function, which decides what the overview load
 * receives: items picked by id or kind, empty lists or a thrown error. Since the load is
 * asynchronous, the tests first wait with a findBy query and only then use the immediate getBy and
 * queryBy checks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems, type EntityFeedKind } from '@/core/match_centre/overview/EntityFeedItems';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import type { JsonObject } from '@/shared/json/json';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceOverviewTab } from './RaceOverviewTab';
import type { OverviewTabKind } from './raceOverviewSections';

/**
 * The result line and the team share the id "t1", which ties the driver to a team.
 */
const RESULTS = {
  results: [{ pos: '1', time: '1:31:44.742', teamId: 't1', driver: { firstName: 'Tunde', lastName: 'Okafor', country: 'Spain' } }],
  teams: [{ id: 't1', name: 'Okafor Racing' }],
};

/**
 * The given fields are spread last and replace whole values: { tour: { name: 'Formula 1' } }
 * leaves a tour without an id, because nothing is merged inside it.
 */
function raceOf(fields: JsonObject = {}): MotorsportRaceSummary {
  return MotorsportRaceSummary.fromJson({
    event: { id: 'race-621', name: 'Harbour Grand Prix' },
    tour: { id: 'tour-620', name: 'Formula 1' },
    status: { id: 3 },
    summaryResults: RESULTS,
    ...fields,
  });
}

/**
 * Returns the page status controller that the tab was rendered with, so a test can watch the
 * requests made to it.
 */
function show(kind: OverviewTabKind, latestItems: (kind: EntityFeedKind, id: string) => Promise<readonly FeedItem[]>, race = raceOf()) {
  const pageStatus = new PageStatusController();
  renderWithServices(<RaceOverviewTab race={race} kind={kind} />, [
    [ConfigService, { remoteValue: async () => '' }],
    [
      EntityFeedItems,
      {
        latestItems,
        // These components print just a count or a feedId, which gives the tests exact texts to
        // look for, such as "videos 1".
        NewsList: ({ items }: { items: readonly FeedItem[] }) => <p>{`news ${items.length}`}</p>,
        VideoList: ({ items }: { items: readonly FeedItem[] }) => <p>{`videos ${items.length}`}</p>,
        ArticleCard: ({ feedId }: { feedId?: string }) => <p>{`article ${feedId ?? ''}`}</p>,
      },
    ],
    [PageStatusController, pageStatus],
    [AppState, new AppState()],
  ]);
  return pageStatus;
}

describe('RaceOverviewTab', () => {
  it('shows the result, the race articles, the information card and the related rails; "See Full Standings" asks for the grid', async () => {
    // The event id gets two articles, a1 and a2. The tour id gets one item per kind, so the video
    // list and the news list hold one item each.
    const pageStatus = show('OVERVIEW', async (kind, id) =>
      id === 'race-621' ? [new FeedItem({ feedId: 'a1' }), new FeedItem({ feedId: 'a2' })] : [new FeedItem({ feedId: kind })],
    );
    expect(await screen.findByText('article a2')).toBeInTheDocument();
    // The driver in RESULTS has a first and a last name but no short name, so "T. Okafor" has to
    // be formed from those two.
    expect(screen.getByRole('region', { name: 'Race' })).toHaveTextContent('T. Okafor');
    expect(screen.getByRole('region', { name: 'Race Information' })).toBeInTheDocument();
    expect(screen.getByText('videos 1')).toBeInTheDocument();
    expect(screen.getByText('news 1')).toBeInTheDocument();
    // The spy is set after rendering, so it records only requests made from here on, such as the
    // one from the click.
    const requests = vi.spyOn(pageStatus, 'request');
    await userEvent.click(screen.getByRole('button', { name: /See Full Standings/ }));
    expect(requests).toHaveBeenCalledWith('grid');
  });

  it('leaves the result out of the preview', async () => {
    show('PREVIEW', async () => []);
    expect(await screen.findByRole('region', { name: 'Race Information' })).toBeInTheDocument();
    // queryByRole gives null when nothing matches, where getByRole would throw. The wait above
    // matters, as the region would also be absent during loading.
    expect(screen.queryByRole('region', { name: 'Race' })).toBeNull();
  });

  it('says no details are available for a race whose tour has no id', async () => {
    // Without a tour id the load throws MissingRaceId before it asks the feed for anything, so the
    // empty list is not what leads to this message.
    show('OVERVIEW', async () => [], raceOf({ tour: { name: 'Formula 1' } }));
    expect(await screen.findByText(/No additional details are/)).toHaveTextContent('No additional details are available for this race.');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['offline', new NetworkError(), 'No network connection'],
    ['on the server', new Error('HTTP 500'), 'Something went wrong'],
  ])('says what happened when the load fails %s, not "no details", and loads on "Try again"', async (_, error, text) => {
    // Read at each feed request, so switching it off after the first failure lets the retry
    // succeed in the same rendered tab.
    let failing = true;
    show('OVERVIEW', async () => {
      // The tour and the event requests throw the same error, so the load fails with it whichever
      // of its steps failed last.
      if (failing) throw error;
      return [];
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Race Information' })).toBeInTheDocument();
  });
});
