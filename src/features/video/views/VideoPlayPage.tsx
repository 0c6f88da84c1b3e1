/*
 * Loads one video by id and shows it as a page with player, title, date and related videos. A
 * single effect reads the sign-in state, then the video, and stores the outcome in one tagged
 * state that decides what is drawn: spinner, failure, "not found" or content. After the video is
 * shown, the same effect logs playback and looks up what the overflow sheet may offer to follow.
 * Raising a counter runs the effect again, either from the retry button or when the connection
 * returns. The lock over the player comes from two separate states, so signing in later swaps it
 * for the player without another load.
 */
import { useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { VideoPlayPageArguments } from '@/core/navigation/routeArguments';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { BackIcon } from '@/core/shell/icons';
import { AppState } from '@/core/state/AppState';
import { log, logException } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { SurveyServiceKey } from '@/core/survey/surveyTokens';
import { VideoAccount } from '../account/videoAccount';
import type { VideoDetailDocument } from '../models/VideoDetailDocument';
import { EmbeddedVideoPlayer } from '../player/EmbeddedVideoPlayer';
import { provideVideo } from '../provideVideo';
import { VideoDetailViewModel } from '../view_models/VideoDetailViewModel';
import { RelatedVideosList } from './RelatedVideosList';
import styles from './video.module.css';
import {
  appBarTitle,
  isShowable,
  isSubscriberOnly,
  logPlayback,
  publishedDateLine,
  sportOf,
  videoFollowables,
  videoShareText,
} from './videoPlayFacts';
import { VIDEO_TEXTS } from './videoTexts';

/**
 * The error exists only on a failure and the video only on success, so code must check the kind
 * before reading either.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'notFound' } | { kind: 'failed'; error: unknown } | { kind: 'loaded'; video: VideoDetailDocument };

/**
 * Drawn in currentColor, so it takes the button's text colour; hidden from screen readers because
 * the button around it carries the label.
 */
function OverflowIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" className={className}>
      <circle cx="12" cy="4" r="2.4" />
      <circle cx="12" cy="12" r="2.4" />
      <circle cx="12" cy="20" r="2.4" />
    </svg>
  );
}

function LockIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true" className={className}>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  );
}

/** The id the player and the share link use: for a legacy id, the video's first source's document id. */
function playableId(documentId: string, byLegacyId: boolean, video: VideoDetailDocument): string {
  // A legacy id is good for finding the document but not for playing it. With an empty source list
  // this gives an empty string; with byLegacyId false the route's id passes through unchanged.
  return byLegacyId ? (video.content?.sourceOfVideo[0]?.documentId ?? '') : documentId;
}

/**
 * One video: its competition as title, the player (behind a sign-in lock for subscriber videos
 * while signed out), its title and date, and the related videos of its competition.
 */
export function VideoPlayPage({ documentId, openedFromOutside = false, byLegacyId = false }: VideoPlayPageArguments) {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The state initialiser is used to run this during the first render, before the effect below
  // looks up the view model and the account; later renders skip it.
  useState(() => provideVideo(registry, root));
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [signedIn, setSignedIn] = useState(false);
  const [subscriberOnly, setSubscriberOnly] = useState(false);
  const [followables, setFollowables] = useState<DocumentEntityRef[]>([]);
  // Holds no meaning beyond being a dependency of the load effect: each increase starts a fresh
  // load of the same id.
  const [round, setRound] = useState(0);

  // The effect returns what listen gives back, so React ends the subscription on unmount.
  useEffect(() => registry.get(AppState).refreshSignal.listen((value) => setSignedIn(value)), [registry]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the id changes or the page
    // unmounts, so a slow answer for an earlier id cannot overwrite the newer one.
    let live = true;
    const viewModel = root.find(VideoDetailViewModel);
    void (async () => {
      const account = registry.get(VideoAccount);
      // A failed sign-in check counts as signed out and does not stop the load. It is awaited
      // before the video so that a signed-in subscriber does not see the lock flash when the video
      // appears.
      const signed = await account.isSignedIn().catch(() => false);
      if (live) setSignedIn(signed);
      const { video, error } = await viewModel.loadOutcome(documentId, byLegacyId);
      if (!live) return;
      // Only a video that is not there is "not found"; a failed load or a document without what the page shows is an error.
      if (error !== undefined) {
        setLoaded({ kind: 'failed', error });
        return;
      }
      if (video === undefined) {
        setLoaded({ kind: 'notFound' });
        return;
      }
      // Requires both the content and a primary category, since the title, the player and the
      // related list are read from them.
      if (!isShowable(video)) {
        setLoaded({ kind: 'failed', error: new Error('A video document without its content') });
        return;
      }
      setLoaded({ kind: 'loaded', video });
      // Caught here so that a throw while reading the subscriber types is logged and does not
      // replace the video with the failure view.
      try {
        if (isSubscriberOnly(video)) setSubscriberOnly(true);
      } catch (error) {
        logException(error);
      }
      // Not awaited, so slow analytics do not delay the follow entry. It needs its own catch
      // because the outer one does not see the rejection of a promise nobody awaits.
      logPlayback(video).catch((error: unknown) => log.debug('Playback events failed: ' + String(error)));
      const flags = registry.get(QuickFilterFlags);
      const entities = await videoFollowables(video, (type) => flags.isSportEnabled(type));
      // The flag lookup awaited above may finish after the page has gone, hence another check.
      if (live) setFollowables(entities);
    })().catch((error: unknown) => {
      log.debug('my error' + String(error));
      if (live) setLoaded({ kind: 'failed', error });
    });
    // The running request is not cancelled; its result is just ignored.
    return () => {
      live = false;
    };
  }, [registry, root, documentId, byLegacyId, round]);

  // Without the video, load again once the connection is back.
  const notFound = loaded.kind === 'notFound' || loaded.kind === 'failed';
  // Depends on the boolean and not on the state itself, so changing from "not found" to failed
  // keeps the same listener. Once a video is loaded, the cleanup removes it and a returning
  // connection no longer triggers a load.
  useEffect(() => {
    if (!notFound) return;
    return registry.get(ConnectivityService).statusChanges.listen((connected) => {
      if (connected) setRound((value) => value + 1);
    });
  }, [notFound, registry]);

  const navigation = registry.get(NavigationService);
  const back = () => {
    // The survey service is optional, so its registration is checked first. It is told before the
    // pop, and only for pages opened from within the app.
    if (!openedFromOutside && registry.isRegistered(SurveyServiceKey)) registry.get(SurveyServiceKey).videoClosed.add(true);
    navigation.pop();
  };

  const video = loaded.kind === 'loaded' ? loaded.video : undefined;
  // Both conditions are needed: a subscriber video while signed out shows the lock, while a free
  // video plays either way.
  const locked = subscriberOnly && !signedIn;
  const playerId = video ? playableId(documentId, byLegacyId, video) : '';
  const openOverflow = () => {
    // Undefined when the video has no title; then neither the event is logged nor the sheet
    // opened.
    const shareText = videoShareText(video, playerId);
    if (shareText === undefined) return;
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'VideoPlayPage', sport: sportOf(video) });
    showOverflowSheet(navigation, { shareText, followEntities: followables });
  };

  return (
    <div className={styles.page} data-state={loaded.kind}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Back" onClick={back}>
          <BackIcon className={styles.barIcon} />
        </button>
        <h1 className={styles.barTitle}>{appBarTitle(video)}</h1>
        {video?.legacyDetails?.uniqueIdentifier !== undefined ? (
          <button type="button" className={styles.barButton} aria-label="More options" onClick={openOverflow}>
            <OverflowIcon className={styles.overflowIcon} />
          </button>
        ) : (
          <span className={styles.barSpacer} />
        )}
      </header>
      <div className={styles.scroll}>
        {video ? (
          <>
            <div className={styles.header}>
              <div className={styles.playerArea}>
                {locked ? (
                  <button type="button" className={styles.lock} onClick={() => registry.get(VideoAccount).showSignInDialog()}>
                    <LockIcon className={styles.lockIcon} />
                    {VIDEO_TEXTS.signInToWatch}
                  </button>
                ) : (
                  <EmbeddedVideoPlayer videoId={playerId} locked={false} />
                )}
              </div>
              <h2 className={styles.title}>{video.content?.videoTitle ?? ''}</h2>
              <p className={styles.date}>{publishedDateLine(video)}</p>
              <hr className={styles.divider} />
            </div>
            <RelatedVideosList
              categoryId={video.categorisation?.primaryCategory?.documentId ?? ''}
              currentTitle={video.content?.videoTitle ?? ''}
            />
          </>
        ) : (
          <div className={styles.centred}>
            {loaded.kind === 'failed' ? (
              <LoadFailedMessage
                message={isNetworkError(loaded.error) ? VIDEO_TEXTS.offline : VIDEO_TEXTS.failed}
                onRetry={() => setRound((value) => value + 1)}
              />
            ) : notFound ? (
              <NoDataMessage message={VIDEO_TEXTS.notFound} />
            ) : (
              <LoadingSpinner />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
