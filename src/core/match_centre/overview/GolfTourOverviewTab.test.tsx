/*
 * Checks the golf tour overview at two levels. The section cases call golfTourOverviewSections
 * directly and compare the order of its items as short codes, without rendering; the last case
 * renders the tab to check its failed state and its refresh button. Both use a model whose lists
 * are set through the constructor and which counts its reloads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import {
  GolfTourOverviewTab,
  golfTourOverviewSections,
  type GolfTourOverviewModel,
  type GolfTourOverviewTabProps,
} from './GolfTourOverviewTab';

/** A stand-in of the golf tour page's view model. */
class TourPageStandIn extends ChangeNotifier implements GolfTourOverviewModel {
  /**
   * A plain field: setting it notifies no listener, so a test sets it before rendering.
   */
  status: LoadingStatus = LoadingStatus.completed;
  reloads = 0;
  constructor(
    readonly videos: readonly VideoDocument[] = [],
    readonly relatedVideos: readonly FeedItem[] = [],
    readonly relatedNews: readonly FeedItem[] = [],
    readonly adUnitPath?: string,
  ) {
    super();
  }
  reload(): void {
    this.reloads += 1;
  }
}

const views: GolfTourOverviewTabProps['views'] = {
  MatchVideos: () => <p>videos</p>,
  RelatedVideos: () => <p>related videos</p>,
  RelatedNews: () => <p>related news</p>,
};
/**
 * Sections and banners show as their key, a divider as "|", and other kinds as the kind itself, so
 * the closing box reads "box" and not its key "end".
 */
const codes = (props: GolfTourOverviewTabProps) =>
  golfTourOverviewSections(props).map((item) =>
    item.kind === 'divider' ? '|' : item.kind === 'section' || item.kind === 'banner' ? item.key : item.kind,
  );

describe('GolfTourOverviewTab', () => {
  // With no ad path the "mrec" place disappears while the last place stays as a box. With
  // everything present, dividers stand between neighbouring sections but not beside the two ad
  // places.
  it.each([
    ['nothing but the tournament information', new TourPageStandIn(), undefined, ['information', 'box']],
    [
      'everything',
      new TourPageStandIn(
        [new VideoDocument({ documentId: 'v' })],
        [new FeedItem({ feedId: 'a' })],
        [new FeedItem({ feedId: 'b' })],
        '/ads/',
      ),
      <p key="l">leaderboard</p>,
      ['videos', '|', 'leaderboard', '|', 'information', 'mrec', 'related video', '|', 'related news', 'banner'],
    ],
  ])('%s', (_, model, leaderboard, expected) => {
    expect(codes({ model, leaderboard, tournamentInformation: <p>info</p>, views })).toEqual(expected);
  });

  it('reloads the tour page on refresh and shows "No data available" when it failed', async () => {
    const model = new TourPageStandIn();
    model.status = LoadingStatus.failed;
    renderWithServices(<GolfTourOverviewTab model={model} tournamentInformation={<p>info</p>} views={views} />, [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
    ]);
    expect(screen.getByText('No data available')).toBeInTheDocument();
    // The button is there although loading failed, because the refresh wrapper surrounds the
    // message as well as the list.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh overview' }));
    expect(model.reloads).toBe(1);
  });
});
