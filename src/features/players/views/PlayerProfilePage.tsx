/*
 * Renders a player's profile page by joining a scroll-folding header, two view models of which one
 * is in use, and a body that shows a spinner, a failure message or the selected tab. The sport's
 * form picks the model; an effect loads it by sportsPersonId, and its notifications redraw the
 * page. Name and position come from the route arguments, so they can show before the load ends,
 * while team and colours follow from the loaded data. Related feed items load separately through a
 * third model and affect neither the spinner nor the failure message.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { readableOver } from '@/shared/theme/readableColour';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { CollapsedTitle, HeaderCollapsedContext } from '@/core/entity_pages/CollapsedTitle';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { PlayerProfileArguments } from '@/core/navigation/routeArguments';
import { useRegistry, useService } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { useNotifier } from '@/core/root/hooks';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { colorToCss } from '@/shared/theme/AppColors';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { assetUrl } from '@/shared/views/networkImageSource';
import { playerProfileRepository } from '../registerPlayerServices';
import { profileClickAction, profileColours, profileSubtitle } from '../models/playerBio';
import { FootballPlayerProfileViewModel } from '../view_models/FootballPlayerProfileViewModel';
import { PlayerContentViewModel } from '../view_models/PlayerContentViewModel';
import { RugbyPlayerProfileViewModel } from '../view_models/RugbyPlayerProfileViewModel';
import { PlayerBioTab } from './PlayerBioTab';
import { PlayerSeasonStatsTab } from './PlayerSeasonStatsTab';
import { PROFILE_FOLDING_HEIGHT, PROFILE_OPEN_HEADER_HEIGHT, profileHeaderFolding } from './profileHeader';
import styles from './players.module.css';

/**
 * Used as a CSS mask rather than an image, so the icon takes its colour from the element's
 * background and can follow the team's name colour.
 */
const closeIcon = assetUrl('assets/icons/close_figma_icon.svg', import.meta.env.BASE_URL);
/**
 * The order is both the order on screen and the index that keyboard movement counts in; `as const`
 * makes the names the type of the tab state.
 */
const tabs = ['Bio', 'Season Stats'] as const;

/**
 * A player's profile, in the form its sport's module names: a header in the team's colours and
 * the "Bio" and "Season Stats" tabs. Each page loads into view models of its own, so a profile
 * opened over another leaves the one below as it was.
 */
export function PlayerProfilePage({ player, sportsPersonId, sport, tourId }: PlayerProfileArguments) {
  const registry = useRegistry();
  // The initializer runs on the first render, so the page keeps one repository, and the models
  // built on it, for as long as it is mounted.
  const [repository] = useState(() => playerProfileRepository(registry));
  const navigation = useService(NavigationService);
  // Undefined when no SportRegistry is registered or the sport is not known to it; the tabs
  // receive that undefined form as it is.
  const form = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport)?.playerProfile : undefined;
  // Any other form, including none, goes the football way here and in the loads below.
  const rugby = form === 'seasonsInProfile';
  // Both models are created whatever the sport, because hooks must run in the same order on each
  // render. The unused one is not loaded.
  const [football] = useState(() => new FootballPlayerProfileViewModel(repository));
  const [rugbyModel] = useState(() => new RugbyPlayerProfileViewModel(repository));
  const model = rugby ? rugbyModel : football;
  useNotifier(model);
  const [tab, setTab] = useState<(typeof tabs)[number]>('Bio');
  // Pixels folded away, from 0 while open to PROFILE_FOLDING_HEIGHT. The scroll handler clamps the
  // value, so scrolling further sets the same number again and React has nothing new to draw.
  const [folding, setFolding] = useState(0);
  const collapsed = folding >= PROFILE_FOLDING_HEIGHT;
  // Stays undefined where no EntityFeedItems is registered; the optional calls below then do
  // nothing and the Bio tab gets no related items.
  const [content] = useState(() =>
    registry.isRegistered(EntityFeedItems) ? new PlayerContentViewModel(registry.get(EntityFeedItems)) : undefined,
  );
  useNotifier(content);
  // Another person in the same mounted page resets the model before loading, so the earlier
  // player's items are not carried into the new load.
  useEffect(() => {
    content?.reset();
    void content?.load(sportsPersonId);
  }, [content, sportsPersonId]);
  // Kept apart from the loading effect: its cleanup depends on the model alone, so a change of
  // sportsPersonId reloads without disposing the model.
  useEffect(() => () => content?.dispose(), [content]);

  // Shared by the retry button and the reconnect hook. An empty tourId is passed as undefined, and
  // the rugby load takes no tour at all.
  const load = () => (rugby ? rugbyModel.load(sportsPersonId) : football.load(sportsPersonId, tourId || undefined));
  // Repeats the choice made in `load` instead of calling it, since `load` is a new function on
  // each render and as a dependency would start the effect again each time.
  useEffect(() => {
    if (rugby) void rugbyModel.load(sportsPersonId);
    else void football.load(sportsPersonId, tourId || undefined);
    // Runs before the next load when the person, tour or form changes, and on unmount. Both models
    // are reset, so a change of form leaves nothing behind in the one no longer used.
    return () => {
      football.reset();
      rugbyModel.reset();
    };
  }, [rugby, football, rugbyModel, sportsPersonId, tourId]);

  // Loads again only after an error. `held` plays no part here, so a failed refresh is retried
  // too, even though its failure is not shown.
  useReconnect(() => {
    if (model.error !== undefined) void load();
  });
  // A failure with nothing held says what happened; a failed refresh keeps what was shown.
  const held = rugby ? rugbyModel.profile !== undefined : football.profile !== undefined;
  const failure = model.status === LoadingStatus.failed && model.error !== undefined && !held;
  // Tested first in the body, so a reload puts the spinner in place of the tab even when data is
  // held. The tab unmounts meanwhile and loses its own state, such as the chosen season.
  const busy = model.status === LoadingStatus.busy;
  // While loading the body is no taller than what the open header leaves, so the spinner is centred where the content will come.
  const loadingBody = busy ? { minHeight: `calc(100% - ${PROFILE_OPEN_HEADER_HEIGHT}px)` } : undefined;

  // Logged once per opening, when this player's own data has come.
  const person = rugby ? rugbyModel.profile?.personalInformation : football.stats?.personalInformation;
  // A ref, as setting it must not cause a render. It is not cleared when sportsPersonId changes,
  // so one mounted page logs at most once.
  const logged = useRef(false);
  useEffect(() => {
    if (!person || logged.current) return;
    logged.current = true;
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(profileClickAction(person.position, person.fullName)));
  }, [person]);

  // Rugby takes the team of the first season entry, football the profile's own. Until data comes
  // the team is undefined, and profileColours has to give colours for that too.
  const team = rugby ? rugbyModel.profile?.tourTeamStats?.[0]?.team : football.profile?.team;
  const colours = profileColours(team);
  // An unselected tab is the selected one's colour at half strength, kept readable on the band.
  const quietTab = readableOver(colours.selectedTab, colours.tabBar, 0.5);
  // The position comes from the route's player, under a different field for rugby, while the team
  // name joins it once the profile has loaded.
  const subtitle = profileSubtitle(rugby ? player?.positionName : player?.position, team?.name);

  // The toolbar sits inside the header that scrolls away, so it is moved down by the same
  // `folding` pixels to stay in view. A scrollTop of -20, as in an elastic overscroll, gives 0 and
  // leaves it in place. The `top` of the header and the height of the expanded part use the same
  // constant as the clamp; if they differed, the bar would not line up with the pinned tabs.
  return (
    <div
      className={styles.profile}
      data-testid="player-profile"
      data-collapsed={collapsed ? 'true' : 'false'}
      onScroll={(event: UIEvent<HTMLDivElement>) => setFolding(profileHeaderFolding(event.currentTarget.scrollTop))}
    >
      {/* The header scrolls up until only its bar and tabs are left, then stays pinned. */}
      <header className={styles.header} style={{ background: colorToCss(colours.header), top: -PROFILE_FOLDING_HEIGHT }}>
        <div className={styles.toolbar} style={{ background: colorToCss(colours.header), transform: `translateY(${folding}px)` }}>
          <span className={styles.collapsedTitle} style={{ color: colorToCss(colours.name) }} data-testid="collapsed-title">
            <HeaderCollapsedContext.Provider value={collapsed}>
              <CollapsedTitle>{player?.fullName ?? ''}</CollapsedTitle>
            </HeaderCollapsedContext.Provider>
          </span>
          <button type="button" className={styles.close} aria-label="Close" onClick={() => navigation.pop()}>
            <span className={styles.closeIcon} style={{ backgroundColor: colorToCss(colours.name), maskImage: `url(${closeIcon})` }} />
          </button>
        </div>
        <div className={styles.expanded} style={{ height: PROFILE_FOLDING_HEIGHT }}>
          {player ? (
            <div className={styles.identity}>
              <div className={styles.avatar}>
                <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
              </div>
              <div className={styles.names}>
                <h2 className={styles.name} style={{ color: colorToCss(colours.name) }}>
                  {player.shortName || player.displayName || ''}
                </h2>
                <p className={styles.detail} style={{ color: colorToCss(colours.position) }}>
                  {subtitle}
                </p>
              </div>
            </div>
          ) : null}
        </div>
        <div role="tablist" className={styles.tabBar} style={{ background: colorToCss(colours.tabBar) }}>
          {tabs.map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className={tab === name ? styles.selectedTab : styles.tab}
              style={{ color: colorToCss(tab === name ? colours.selectedTab : quietTab) }}
              onClick={() => setTab(name)}
              tabIndex={tab === name ? 0 : -1}
              onKeyDown={(event) => moveAlongTabs(event, tabs.indexOf(name), tabs.length, (next) => setTab(tabs[next] ?? tab))}
            >
              {name}
            </button>
          ))}
        </div>
      </header>
      <div className={styles.body} style={loadingBody}>
        {busy ? (
          <LoadingSpinner />
        ) : failure ? (
          <LoadFailedMessage
            message={isNetworkError(model.error) ? 'No network connection' : 'Something went wrong'}
            onRetry={() => void load()}
          />
        ) : tab === 'Bio' ? (
          <PlayerBioTab
            form={form}
            footballProfile={football.profile}
            rugbyProfile={rugby ? rugbyModel.profile : undefined}
            relatedItems={content?.items}
            tourId={tourId || undefined}
          />
        ) : (
          <PlayerSeasonStatsTab
            form={form}
            footballProfile={football.profile}
            footballStats={football.stats}
            rugbyProfile={rugby ? rugbyModel.profile : undefined}
            sportsTourId={tourId || undefined}
          />
        )}
      </div>
    </div>
  );
}
