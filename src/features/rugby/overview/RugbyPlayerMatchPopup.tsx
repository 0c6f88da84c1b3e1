/*
 * Loads one player's figures for one match and draws them in a sheet. Each mounted pop-up owns a
 * view model: the effects load it and dispose of it, and its status picks between the spinner, a
 * failure message and the scrolling page. Colours come from the loaded team, so the default ones
 * apply until an answer arrives. The header leads on to the full profile through the navigation
 * service.
 */
import { useEffect, useState, type UIEvent } from 'react';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import type { PlayerInMatchPopupProps } from '@/core/sports/SportModule';
import { logException } from '@/shared/log';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { colorToCss } from '@/shared/theme/AppColors';
import { DetailSheet } from '@/shared/views/DetailSheet';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { assetUrl } from '@/shared/views/networkImageSource';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyPlayerInMatchStatsViewModel } from '../view_models/RugbyPlayerInMatchStatsViewModel';
import { RugbyPlayerMatchStatsList } from './RugbyPlayerMatchStatsList';
import { popupColours } from './rugbyPlayerPopupColours';
import styles from './rugbyPlayerPopup.module.css';

/**
 * Both icons serve as CSS masks, so their visible colour comes from the background of the span and
 * not from the image.
 */
const closeIcon = assetUrl('assets/icons/close_figma_icon.svg', import.meta.env.BASE_URL);
const chevronIcon = assetUrl('assets/icons/chevron_right.svg', import.meta.env.BASE_URL);
// How far the 220 high header scrolls before only its 56 high toolbar is left.
const COLLAPSE_AT = 220 - 56;

/**
 * The space at the end of seeProfile is the only gap in the markup between the words and the
 * chevron, because JSX drops the line break between them.
 */
export const PopupTexts = {
  label: 'Player match statistics',
  failed: 'No data available',
  noStats: 'No additional details are\n available.',
  seeProfile: 'See Player Profile ',
  close: 'Close',
} as const;

/**
 * A rugby player in one match, sliding up over the match page: a header in the team's colour
 * with a link to the full profile, and the player's statistics in the match.
 */
export default function RugbyPlayerMatchPopup({ matchId, sportsPersonId, sportsTourId, onClose }: PlayerInMatchPopupProps) {
  const repository = useService(RugbyRepository);
  const navigation = useService(NavigationService);
  // One per pop-up: a pop-up over another player's profile leaves that one's figures alone.
  const [owned] = useState(() => {
    // The state initialiser keeps the same model across renders, and reset runs inside it, before
    // the first render reads the status and before the effect calls load.
    const model = new RugbyPlayerInMatchStatsViewModel(repository);
    model.reset();
    return model;
  });
  const model = useNotifier(owned);
  // A change of match or player loads again into the same model. The promise is dropped because
  // the outcome is read from the model's status and stats.
  useEffect(() => {
    void model.load(matchId, sportsPersonId);
  }, [model, matchId, sportsPersonId]);
  // Kept apart from the loading effect: with the model as its only dependency, a new match or
  // player reloads without disposing of the model still in use.
  useEffect(() => () => model.dispose(), [model]);
  const [collapsed, setCollapsed] = useState(false);

  // Undefined until figures arrive and also when the answer has no content; popupColours then
  // gives the default header with white texts.
  const stats = model.stats;
  const colours = popupColours(stats?.team);
  const strong = colorToCss(colours.strong);
  const player = stats?.player;
  // The tour comes from the pop-up's props and not from the loaded figures, while the player
  // object is handed on from the answer. A failed navigation is logged, so it does not surface as
  // an unhandled rejection.
  const openProfile = () =>
    void navigation
      .pushNamed(RouteNames.rugbyPlayerProfilePage, { sport: 'rugby', sportsPersonId, tourId: sportsTourId, eventId: matchId, player })
      .catch((error: unknown) => logException(error));

  // Stays undefined for a status that matches no branch below, which leaves the sheet open but
  // empty.
  let content;
  if (model.status === LoadingStatus.busy) {
    content = (
      <div className={styles.busy}>
        <LoadingSpinner />
      </div>
    );
  } else if (model.status === LoadingStatus.failed) {
    // This branch has no header and so no close button of its own; closing is left to the sheet.
    content = <p className={styles.message}>{PopupTexts.failed}</p>;
  } else if (model.status === LoadingStatus.idle || model.status === LoadingStatus.completed) {
    // Idle and completed share one page, and missing stats turn its body into the noStats message
    // with a second Close button. The toolbar title appears once the scroll offset reaches 220 -
    // 56 = 164: at 163 it is still hidden. It is hidden through visibility, so it keeps its place
    // in the toolbar and nothing shifts when it appears.
    content = (
      <div
        className={styles.scroll}
        onScroll={(event: UIEvent<HTMLDivElement>) => setCollapsed(event.currentTarget.scrollTop >= COLLAPSE_AT)}
      >
        <header className={styles.header} style={{ backgroundColor: colorToCss(colours.header) }} data-testid="player-popup-header">
          <div className={styles.toolbar}>
            <span className={styles.title} style={{ color: strong, visibility: collapsed ? 'visible' : 'hidden' }}>
              {player?.shortName ?? ''}
            </span>
            <button type="button" className={styles.close} aria-label={PopupTexts.close} onClick={onClose}>
              <span className={styles.closeIcon} style={{ backgroundColor: strong, maskImage: `url(${closeIcon})` }} />
            </button>
          </div>
          {player ? (
            <div className={styles.identity}>
              <div className={styles.avatar}>
                <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
              </div>
              <h2 className={styles.name} style={{ color: strong }}>
                {player.shortName ?? ''}
              </h2>
              <p className={styles.position}>
                {player.positionName ?? ''}
                {stats?.team?.name ? (
                  <>
                    {' '}
                    <span style={{ color: strong }}>|</span> {stats.team.name}
                  </>
                ) : null}
              </p>
              <button type="button" className={styles.link} onClick={openProfile}>
                {PopupTexts.seeProfile}
                <span className={styles.chevron} style={{ maskImage: `url(${chevronIcon})` }} aria-hidden="true" />
              </button>
            </div>
          ) : null}
        </header>
        <div className={styles.body}>
          {stats ? (
            <RugbyPlayerMatchStatsList data={stats.data} />
          ) : (
            <>
              <p className={styles.message}>{PopupTexts.noStats}</p>
              <button type="button" className={styles.messageClose} onClick={onClose}>
                {PopupTexts.close}
              </button>
            </>
          )}
        </div>
      </div>
    );
  }
  // The sheet's own close button is off because the header draws one, and the bar takes the
  // header's colour so that the two match.
  return (
    <DetailSheet onClose={onClose} label={PopupTexts.label} closeButton={false} barColor={colorToCss(colours.header)}>
      <div data-testid="rugby-player-popup" style={{ height: '100%' }}>
        {content}
      </div>
    </DetailSheet>
  );
}
