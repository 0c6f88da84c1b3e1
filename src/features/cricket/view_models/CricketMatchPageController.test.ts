/*
 * Runs the content chain of the match page against fake feed, video, config and log sources. The
 * fakes record each feed request, so a test can tell how far the chain got from the requests made,
 * the lists kept and the ad unit path. The first table covers single runs that finish or stop
 * early; the later tests call init again on one controller to show what a second pull keeps,
 * replaces or drops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { EntityFeedKind } from '@/core/match_centre/overview/EntityFeedItems';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { readCricketLogTable, type CricketLogTable } from '../models/CricketLogTable';
import { upcomingSummary } from '../testing/summaryFixture';
import { CricketMatchPageController } from './CricketMatchPageController';

/**
 * Answers keyed by "KIND:entityId". An Error is thrown by the fake, and a missing key answers with
 * an empty list.
 */
type Feed = Partial<Record<string, readonly FeedItem[] | Error>>;

const items = (...ids: string[]) => ids.map((feedId) => new FeedItem({ feedId }));
const table = readCricketLogTable({ data: { groups: [{ groupName: 'A', teams: [{ team: { shortName: 'Islanders' } }] }] } });
/**
 * The two known keys join to the path '/1/app/feed' that the table expects; any other key gives an
 * empty text.
 */
const config = {
  remoteValue: async (key: string) => ({ ad_unit_base_id: '/1/app/', ad_unit_android_feed: 'feed' })[key] ?? '',
};

/**
 * Table rows pass undefined for logs or summary to get these defaults.
 */
function setUp(feed: Feed, logs: () => Promise<CricketLogTable | undefined> = async () => table, summary = upcomingSummary()) {
  const calls: string[] = [];
  const latestItems = vi.fn(async (kind: EntityFeedKind, entityId: string, count: number) => {
    // Recorded before the answer is looked up, so a request that fails is still counted.
    calls.push(`${kind} ${entityId} ${count}`);
    const answer = feed[`${kind}:${entityId}`];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  });
  // Each document comes with an id of its own, which the item's feed id replaces.
  const getVideo = vi.fn(async (id: string) =>
    id === 'broken' ? Promise.reject(new Error('video failed')) : new VideoDocument({ documentId: `own-${id}`, title: `Video ${id}` }),
  );
  const getLogsByCmsId = vi.fn(logs);
  const controller = new CricketMatchPageController(
    'tour-330',
    summary,
    { feed: { latestItems }, videos: { getVideo }, config },
    { getLogsByCmsId },
  );
  return { controller, calls, getVideo, getLogsByCmsId };
}

/**
 * The empty id between m-1 and m-2 checks that such an item is skipped without ending the chain.
 */
const full: Feed = {
  'ARTICLE:tour-330': items('a-1', 'a-2'),
  'VIDEO:tour-330': items('v-1'),
  'VIDEO:event-cricket-3': items('m-1', '', 'm-2'),
};

describe('CricketMatchPageController.init', () => {
  beforeEach(() => {
    // The controller logs a failed log-table request at debug level; this keeps it out of the test
    // output.
    vi.spyOn(log, 'debug').mockImplementation(() => {});
  });

  // After the name come the feed answers, the log answer and the summary, then what is expected:
  // feed requests in order, documents kept, whether the log was asked, and the ad unit path. The
  // path is set after the sport step, so undefined marks a chain that stopped. In the last row the
  // documents are already stored when the missing team id ends it.
  it.each([
    [
      'every step',
      full,
      undefined,
      undefined,
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10', 'VIDEO event-cricket-3 50'],
      ['m-1', 'm-2'],
      true,
      '/1/app/feed',
    ],
    [
      'a failing country lookup: the chain stops',
      { 'ARTICLE:tour-330': new NetworkError() },
      undefined,
      undefined,
      ['ARTICLE tour-330 10'],
      [],
      false,
      undefined,
    ],
    [
      'no tour videos: no match-video request',
      { 'ARTICLE:tour-330': items('a-1'), 'VIDEO:event-cricket-3': items('m-1') },
      undefined,
      undefined,
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10'],
      [],
      true,
      '/1/app/feed',
    ],
    [
      'no scores: no log request',
      full,
      undefined,
      upcomingSummary({ scores: [] }),
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10', 'VIDEO event-cricket-3 50'],
      ['m-1', 'm-2'],
      false,
      '/1/app/feed',
    ],
    [
      'a failing log request: none kept, the chain goes on',
      full,
      () => Promise.reject(new Error('500')),
      undefined,
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10', 'VIDEO event-cricket-3 50'],
      ['m-1', 'm-2'],
      true,
      '/1/app/feed',
    ],
    [
      'a failing match video: the chain stops',
      { ...full, 'VIDEO:event-cricket-3': items('broken') },
      undefined,
      undefined,
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10', 'VIDEO event-cricket-3 50'],
      [],
      false,
      undefined,
    ],
    [
      'a team without an id: the chain stops',
      full,
      undefined,
      upcomingSummary({ scores: [{ team: { shortName: 'X' }, inningsScores: [] }] }),
      ['ARTICLE tour-330 10', 'VIDEO tour-330 10', 'VIDEO event-cricket-3 50'],
      ['m-1', 'm-2'],
      false,
      undefined,
    ],
  ])('%s', async (_, feed, logs, summary, calls, documents, logAsked, adUnitPath) => {
    const { controller, calls: made, getLogsByCmsId } = setUp(feed, logs, summary);
    expect(controller.status).toBe(LoadingStatus.idle);
    await controller.init();
    expect(made).toEqual(calls);
    // An item without a feed id is skipped; each document is stored under its item's feed id.
    expect(controller.videoDocuments.map((video) => video.documentId)).toEqual(documents);
    expect(getLogsByCmsId.mock.calls.length > 0).toBe(logAsked);
    expect(controller.adUnitPath).toBe(adUnitPath);
    // Holds for the stopped chains too: an early end still counts as completed.
    expect(controller.status).toBe(LoadingStatus.completed);
  });

  it('asks the log of the teams in score order', async () => {
    const { controller, getLogsByCmsId } = setUp(full);
    await controller.init();
    expect(getLogsByCmsId).toHaveBeenCalledWith(['stm-91', 'stm-93'], 'tour-330');
    expect(controller.standingsLog).toBe(table);
  });

  it('keeps its lists on a pull whose answers are empty, but takes the new log answer, none included', async () => {
    // A copy, because the keys are deleted below and the other tests share the original.
    const feed: Feed = { ...full };
    let answer: CricketLogTable | undefined = table;
    const { controller } = setUp(feed, async () => answer);
    await controller.init();
    // The fake looks its answer up at call time, so from here on each feed request gives an empty
    // list.
    for (const key of Object.keys(feed)) delete feed[key];
    // The logs function reads this variable when called, so the second init gets no table.
    answer = undefined;
    await controller.init();
    expect([controller.articles.length, controller.videos.length, controller.videoDocuments.length]).toEqual([2, 1, 2]);
    expect(controller.logTables).toBeUndefined();
  });

  it('keeps the log shown when a pull fails to get it, and holds why only when none was shown', async () => {
    const failure = new NetworkError();
    // Queued answers are used up in order: the first init fails, the second gets the table, and
    // the rejection added later serves the third.
    const logs = vi.fn<() => Promise<CricketLogTable | undefined>>().mockRejectedValueOnce(failure).mockResolvedValueOnce(table);
    const { controller } = setUp(full, logs);
    await controller.init();
    expect([controller.standingsFailure, controller.standingsLog]).toEqual([failure, undefined]);
    await controller.init();
    expect([controller.standingsFailure, controller.standingsLog]).toEqual([undefined, table]);
    logs.mockRejectedValueOnce(failure);
    await controller.init();
    // The failure is recorded although the earlier table stays.
    expect([controller.standingsFailure, controller.standingsLog]).toEqual([failure, table]);
  });

  it('lets a pull supersede a running chain, whose later answers are dropped', async () => {
    // The promise executor runs at once, so release is assigned before it is used.
    let release!: (items: readonly FeedItem[]) => void;
    const held = new Promise<readonly FeedItem[]>((resolve) => (release = resolve));
    const { controller, calls } = setUp({ 'ARTICLE:tour-330': items('new') });
    // Only the first article load is held back. Restoring the real method below does not disturb
    // it, as the older chain already waits on the held promise.
    const first = vi.spyOn(controller, 'loadEntityFeed').mockImplementationOnce(() => held);
    const older = controller.init();
    first.mockRestore();
    const notified = vi.fn();
    // Added after the older chain has started, so the single notification expected below comes
    // from the newer one.
    controller.addListener(notified);
    await controller.init();
    // Three items against the newer chain's one, so an overwrite would show in the list.
    release(items('old-1', 'old-2', 'old-3'));
    await older;
    expect(controller.articles.map((item) => item.feedId)).toEqual(['new']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The held load never reached the feed fake, so the first recorded call belongs to the second
    // init.
    expect(calls[0]).toBe('ARTICLE tour-330 10');
  });

  it('starts its first chain once, when its tab has painted', async () => {
    const { controller, calls } = setUp({});
    controller.onReady();
    controller.onReady();
    // onReady hands back nothing to await here, so the test polls until the chain has ended.
    await vi.waitFor(() => expect(controller.status).toBe(LoadingStatus.completed));
    expect(calls.filter((call) => call.startsWith('ARTICLE'))).toHaveLength(1);
  });
});
