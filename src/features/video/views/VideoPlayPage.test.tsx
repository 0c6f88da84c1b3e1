/*
 * Drives the whole video page against a fake repository, account and navigation, with the player
 * and the related list replaced by markers that expose their props. One builder makes the video
 * document and another renders the page with the services it needs. The tests cover loading and
 * its failures, the sign-in lock, playback events, the options sheet, going back and reloading on
 * reconnect. Most wait for the level 2 heading first, because the title appears only after the
 * document has loaded.
 */
import { NetworkError } from '@/api/connectivity/NetworkError';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModelsContext } from '@/core/root/hooks';
import { RootViewModels } from '@/core/root/RootViewModels';
import { AppState } from '@/core/state/AppState';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { VideoAccount } from '../account/videoAccount';
import type { SurveyService } from '@/core/survey/SurveyService';
import { SurveyServiceKey } from '@/core/survey/surveyTokens';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { VideoDetailRepository } from '../api/VideoDetailRepository';
import { VideoDetailDocument } from '../models/VideoDetailDocument';
import { VideoPlayPage } from './VideoPlayPage';

// Vitest hoists this call above the imports, so the page gets the marker instead of the real
// player. The video id is exposed as an attribute for the tests to read.
vi.mock('../player/EmbeddedVideoPlayer', () => ({
  EmbeddedVideoPlayer: ({ videoId }: { videoId: string }) => <div data-testid="player" data-video-id={videoId} />,
}));
// Shows which category and title the page hands to the related list, without loading any videos.
vi.mock('./RelatedVideosList', () => ({
  RelatedVideosList: ({ categoryId, currentTitle }: { categoryId: string; currentTitle: string }) => (
    <div data-testid="related" data-category={categoryId} data-title={currentTitle} />
  ),
}));

type Types = string[];

/**
 * Builds a football tournament video. By default it has a broadband source, a legacy id and no
 * subscriber types.
 */
function video(
  options: {
    /**
     * Subscriber types set on the primary category; documentTypes sets them on the video document
     * itself.
     */
    categoryTypes?: Types;
    documentTypes?: Types;
    /**
     * 'none' gives an empty source list, not a missing field.
     */
    source?: 'broadband' | 'youtube' | 'none';
    /**
     * Only an explicit false removes the legacy id.
     */
    legacy?: boolean;
    date?: string;
  } = {},
) {
  // Wraps each description the way the document nests it: 'Subscriber' becomes { types: {
  // description: 'Subscriber' } }.
  const types = (descriptions: Types) => descriptions.map((description) => ({ types: { description } }));
  const source = options.source ?? 'broadband';
  return VideoDetailDocument.fromJson({
    categorisation: {
      sport: [{ type: 'football', content: { defaultPrimaryCategory: { legacyDetails: { uniqueIdentifier: 'fb' } } } }],
      primaryCategory: {
        content: { pageTitle: 'Coastal Cup Football', tourName: 'Coastal Cup', icon: '' },
        targeting: { subscriberTypeS: types(options.categoryTypes ?? []) },
        type: 'football_tournament',
        documentId: 'cup-1',
      },
    },
    targeting: { subscriberTypeS: types(options.documentTypes ?? []) },
    content: {
      videoTitle: 'Cup final: all the goals',
      firstPublishedDate: options.date ?? '2026-05-02T18:30:00Z',
      sourceOfVideo: source === 'none' ? [] : [source === 'broadband' ? { broadbandDetails: {} } : { youtubeDetails: { embedCode: 'x' } }],
    },
    legacyDetails: options.legacy === false ? undefined : { uniqueIdentifier: 'lg_v-1' },
  });
}

interface Setup {
  answer?: VideoDetailDocument | undefined | Error;
  signedIn?: boolean;
  footballFollow?: boolean;
  openedFromOutside?: boolean;
}

/**
 * Renders the page for document 'v-1' with fresh services, signed out and opened from inside the
 * app unless the setup says otherwise.
 */
function renderPage(setup: Setup = {}) {
  const { signedIn = false, footballFollow = true, openedFromOutside = false } = setup;
  // Checks for the key, so an explicit undefined means "no document", while leaving the answer out
  // gives the default video.
  const answer = 'answer' in setup ? setup.answer : video();
  const registry = new ServiceRegistry();
  // An Error as the answer makes the lookup by id reject; the legacy lookup then resolves to
  // undefined instead.
  const repository = {
    getVideoDetail: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
    getVideoDetailByLegacyId: vi.fn(() => Promise.resolve(answer instanceof Error ? undefined : answer)),
  };
  registry.registerSingleton(VideoDetailRepository, repository as unknown as VideoDetailRepository);
  // The sign-in state is a promise, as the page has to wait for it. The prompt is only recorded.
  const account = { isSignedIn: vi.fn(() => Promise.resolve(signedIn)), showSignInDialog: vi.fn() };
  registry.registerSingleton(VideoAccount, account);
  const navigation = new NavigationService();
  const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  // Records the dialog's builder without running it, so a test that checks the sheet has to call
  // the builder itself. The result resolves at once with no choice made.
  const showDialog = vi
    .spyOn(navigation, 'showDialog')
    .mockImplementation(() => ({ result: Promise.resolve(undefined), close: () => undefined }));
  registry.registerSingleton(NavigationService, navigation);
  const appState = new AppState();
  registry.registerSingleton(AppState, appState);
  const connectivity = new ConnectivityService(new MemoryConnectivity(), 0);
  registry.registerSingleton(ConnectivityService, connectivity);
  // Gives the same answer for whichever sport is asked about.
  registry.registerSingleton(QuickFilterFlags, { isSportEnabled: () => Promise.resolve(footballFollow) } as unknown as QuickFilterFlags);
  const videoClosed = new BroadcastStream<boolean>();
  registry.registerSingleton(SurveyServiceKey, { videoClosed } as unknown as SurveyService);
  const closed = vi.fn();
  // Listens before the page is rendered, so no closing signal is missed.
  videoClosed.listen(closed);
  // Made anew for each render, so no root view model carries over from one test to the next.
  const root = new RootViewModels();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={root}>{children}</RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
  const view = render(<VideoPlayPage documentId="v-1" openedFromOutside={openedFromOutside} />, { wrapper });
  return { view, repository, account, appState, pop, showDialog, closed, connectivity };
}

/**
 * Replaced after each test, so a spy placed on one instance does not reach the next test.
 */
let analytics = new RecordingAnalytics();
afterEach(() => {
  analytics = new RecordingAnalytics();
  // Detaches the recorder again, so tests that do not configure analytics run without it.
  AnalyticsService.configure(null);
});

describe('VideoPlayPage', () => {
  it('shows the competition, the player, the title, the date and the related videos', async () => {
    renderPage();
    expect(await screen.findByRole('heading', { level: 2, name: 'Cup final: all the goals' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Coastal Cup Football');
    // The document's time is 18:30 UTC and the expected text is 19:30, one hour ahead.
    expect(screen.getByText('Sat 02 May, 19:30')).toBeInTheDocument();
    expect(screen.getByTestId('player')).toHaveAttribute('data-video-id', 'v-1');
    expect(screen.getByTestId('related')).toHaveAttribute('data-category', 'cup-1');
    expect(screen.getByTestId('related')).toHaveAttribute('data-title', 'Cup final: all the goals');
  });

  it('gives an empty date line for a date that is not ISO-8601', async () => {
    const { view } = renderPage({ answer: video({ date: 'last Tuesday' }) });
    await screen.findByRole('heading', { level: 2 });
    // The paragraph right after the title must still be there, only empty; a missing one fails the
    // matcher.
    expect(view.container.querySelector('h2 + p')).toHaveTextContent(/^$/);
  });

  // The last column says whether "Try again" is offered. A missing document is the one case
  // without it. A document that loads but lacks its categorisation or content gets the same
  // message as a failed request.
  it.each<[string, Setup['answer'], string, boolean]>([
    ['no document', undefined, 'Video not found', false],
    ['a failed load', new Error('HTTP 500'), 'Something went wrong', true],
    ['a load offline', new NetworkError(), 'No network connection', true],
    ['a document without categorisation', VideoDetailDocument.fromJson({ content: { videoTitle: 'T' } }), 'Something went wrong', true],
    [
      'a document without content',
      VideoDetailDocument.fromJson({ categorisation: { primaryCategory: { documentId: 'c' } } }),
      'Something went wrong',
      true,
    ],
  ])('shows what happened for %s', async (_case, answer, message, retry) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage({ answer });
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, so a missing button is not just one that has yet to
    // be drawn.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    expect(screen.queryByTestId('player')).toBeNull();
  });

  // 'Subscriber' locks the video, but not when 'Non-Subscriber' stands beside it. A lowercase
  // 'subscriber' on the document alone is enough to lock.
  it.each<[string, Types, Types, boolean]>([
    ['"Subscriber" on the category', ['Subscriber'], [], true],
    ['"Subscriber" and "Non-Subscriber"', ['Subscriber', 'Non-Subscriber'], [], false],
    ['"subscriber" on the document only', [], ['subscriber'], true],
    ['no subscriber types', [], [], false],
  ])('locks the player for %s while signed out: %s', async (_case, categoryTypes, documentTypes, locked) => {
    renderPage({ answer: video({ categoryTypes, documentTypes }) });
    await screen.findByRole('heading', { level: 2 });
    // The lock and the player exclude each other, so both are checked against the same flag.
    expect(screen.queryByRole('button', { name: 'Sign in to watch this video' }) !== null).toBe(locked);
    expect(screen.queryByTestId('player') !== null).toBe(!locked);
  });

  it('opens the sign-in prompt from the lock, and makes the player once signed in', async () => {
    const { account, appState } = renderPage({ answer: video({ categoryTypes: ['Subscriber'] }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Sign in to watch this video' }));
    expect(account.showSignInDialog).toHaveBeenCalledTimes(1);
    // The account fake still answers signed out here, so it is the true on this signal that brings
    // the player. act applies the update before the next check.
    act(() => appState.refreshSignal.add(true));
    expect(screen.getByTestId('player')).toBeInTheDocument();
  });

  it('does not lock a subscriber video for a signed-in user', async () => {
    renderPage({ answer: video({ categoryTypes: ['Subscriber'] }), signedIn: true });
    // Waits for the player itself, because the sign-in answer arrives through a promise.
    expect(await screen.findByTestId('player')).toBeInTheDocument();
  });

  // Each playback logs the general event first. A broadband or YouTube source adds one event of
  // its own, and a video without a source logs nothing more.
  it.each<[string, 'broadband' | 'youtube' | 'none', string[]]>([
    ['a broadband source', 'broadband', ['qw_video_play', 'qw_video_play_jw']],
    ['a YouTube source', 'youtube', ['qw_video_play', 'qw_video_play_yt']],
    ['no source', 'none', ['qw_video_play']],
  ])('logs the playback of %s', async (_case, source, events) => {
    AnalyticsService.configure(analytics);
    // The spy goes on the configured instance before the page renders, so the first event is
    // caught.
    const logged = vi.spyOn(analytics, 'logEvent');
    renderPage({ answer: video({ source }) });
    await screen.findByRole('heading', { level: 2 });
    // Compares the full list of names, so an extra event or a different order fails as well.
    await vi.waitFor(() => expect(logged.mock.calls.map(([name]) => name)).toEqual(events));
    // The legacy identifier 'fb' comes from the sport's default category, not from the video's own
    // 'lg_v-1'. The primary category is the tour name, while the page title is a separate field.
    expect(logged.mock.calls[0]?.[1]).toEqual({
      sport: 'football',
      legacy_identifier: 'fb',
      primary_category: 'Coastal Cup',
      title: 'Cup final: all the goals',
      page_title: 'Coastal Cup Football',
    });
  });

  // Sharing is offered in both cases; the flag only decides whether the tournament can be
  // followed.
  it.each<[string, boolean, string[]]>([
    ['on', true, ['football_tournament']],
    ['off', false, []],
  ])('offers to share, and to follow the tournament while quick follow is %s', async (_case, footballFollow, entityTypes) => {
    const { showDialog } = renderPage({ footballFollow });
    await screen.findByRole('heading', { level: 2 });
    // The quick follow flag comes from a promise and may not be in at the first click. Each retry
    // clicks again, and the latest dialog is the one checked.
    await vi.waitFor(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'More options' }));
      // The second argument of showDialog builds the sheet. Calling it gives a React element whose
      // props can be read without rendering it.
      const build = showDialog.mock.lastCall?.[1];
      const sheet = build?.(() => undefined) as {
        props: { content: { shareText: string; followEntities: { entityType: string; image: string }[] } };
      };
      expect(sheet.props.content.followEntities.map((entity) => entity.entityType)).toEqual(entityTypes);
      // The link uses the document id, not the legacy one, followed by the title in lower case
      // with hyphens for spaces and the colon dropped.
      expect(sheet.props.content.shareText).toBe(
        'Cup final: all the goals. Watch video https://www.zelvaranto.example/video/v-1/cup-final-all-the-goals',
      );
    });
  });

  it('has no overflow button without a legacy id', async () => {
    renderPage({ answer: video({ legacy: false }) });
    // Waiting for the title shows that the document has loaded, so the missing button is due to
    // the missing legacy id.
    await screen.findByRole('heading', { level: 2 });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  // The number is how many closing signals are expected: one when opened inside the app, none when
  // opened from a link.
  it.each<[string, boolean, number]>([
    ['inside the app', false, 1],
    ['from a link into the app', true, 0],
  ])('goes back %s, sending the page-closed signal only from inside', async (_case, openedFromOutside, signals) => {
    const { pop, closed } = renderPage({ openedFromOutside });
    await screen.findByRole('heading', { level: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page is popped once in both cases; only the signal depends on where it was opened from.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(signals);
  });

  it('loads again when the connection returns after "Video not found"', async () => {
    const { repository, connectivity } = renderPage({ answer: undefined });
    await screen.findByText('Video not found');
    // Changed only after the message is shown, so the first load is sure to have found nothing.
    repository.getVideoDetail.mockResolvedValue(video());
    // The reconnect alone starts the new load; nothing is clicked, and this state offers no "Try
    // again".
    act(() => connectivity.statusChanges.add(true));
    expect(await screen.findByRole('heading', { level: 2, name: 'Cup final: all the goals' })).toBeInTheDocument();
  });
});
