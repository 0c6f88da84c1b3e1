/*
 * Draws the compact fixture row: each side's logo with a follow star on its outer edge, and a
 * middle that is either a text or a status pill. The sport's module decides between kick-off and
 * "V", and the status id decides whether the pill replaces them. Tapping a logo opens that side's
 * team page with the card's sport, entity type and tournament. The component keeps no state of its
 * own, so what it shows follows from its props and the registered services.
 */
import { QuickFavouriteStar } from '@/core/match_centre/header/QuickFavouriteStar';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { StatusPill } from '@/shared/views/StatusPill';
import styles from './matchPreview.module.css';

/** From this status id on, the match's state shows in place of the kick-off. */
const STATUS_SHOWN_FROM = 4;

export interface FixtureTeam {
  readonly name: string;
  /** The preview page gives the placeholder for a side without logo. */
  readonly logo: string;
  /**
   * Without an id, or with an empty one, the side gets no star but can still be opened.
   */
  readonly id?: string;
}

export interface PreMatchHeaderCardProps {
  sport: string;
  home: FixtureTeam;
  away: FixtureTeam;
  teamEntityType: string;
  /** "HH:mm", local. */
  kickOffText: string;
  statusText?: string;
  /**
   * Compared with the limit to choose text or pill; undefined counts as not started. The preview
   * page passes the match's sub-status here.
   */
  statusId?: number;
  tournamentId?: string;
}

/** The middle of the strip: the kick-off where the sport shows it, "V" for other sports, or the match's state. */
export function preMatchMiddleText(showsKickOff: boolean, kickOffText: string, statusId: number | undefined): string | undefined {
  // Undefined tells the card to draw the status pill. Status 3 still gives a text, 4 and above do
  // not. The explicit undefined check keeps a match without status on the kick-off side.
  if (statusId !== undefined && statusId >= STATUS_SHOWN_FROM) return undefined;
  return showsKickOff ? kickOffText : 'V';
}

function Star({ team, entityType }: { team: FixtureTeam; entityType: string }) {
  // An empty span takes the star's place, so the row keeps an element on that side. The test is
  // for falsiness, so an empty id counts as missing too.
  if (!team.id) return <span className={styles.starSpace} />;
  return (
    <QuickFavouriteStar
      entity={new DocumentEntityRef({ documentId: team.id, name: team.name, entityType, image: team.logo || TEAM_PLACEHOLDER_LOGO })}
    />
  );
}

/** The strip of an unplayed match: both logos with follow stars, and between them the kick-off, "V" or the state. */
export function PreMatchHeaderCard(props: PreMatchHeaderCardProps) {
  const { sport, home, away, teamEntityType, kickOffText, statusText, statusId, tournamentId } = props;
  const navigation = useService(NavigationService);
  const registry = useRegistry();
  // The strict comparison turns a missing registry, a missing module and an unset flag alike into
  // false, which means "V".
  const showsKickOff = registry.isRegistered(SportRegistry) && registry.get(SportRegistry).forKey(sport)?.preMatchShowsKickOff === true;
  // A failed push is swallowed, so a tap that cannot navigate leaves the card as it is and causes
  // no unhandled rejection. A missing id is sent as an empty string.
  const open = (team: FixtureTeam) =>
    void navigation
      .pushNamed(RouteNames.teamPage, {
        sport,
        teamName: team.name,
        teamId: team.id ?? '',
        entityType: teamEntityType,
        logo: team.logo,
        tournamentId,
      })
      .catch(() => undefined);
  // A function returning markup, not a component, so both sides share the button without a further
  // component type. The image has an empty alt because the button's label already names the team.
  const logo = (team: FixtureTeam) => (
    <button type="button" className={styles.headerLogo} aria-label={`Open ${team.name}`} onClick={() => open(team)}>
      <NetworkImageView url={team.logo} width={64} fit="cover" alt="" />
    </button>
  );
  // Compared with undefined below, not tested for truth, so an empty kick-off text still counts as
  // text and does not bring up the pill.
  const middle = preMatchMiddleText(showsKickOff, kickOffText, statusId);
  return (
    <div className={styles.fixture} data-testid="compact-fixture" data-sport={sport} data-status={statusId}>
      <div className={`${styles.fixturePart} ${styles.toMiddleEnd}`}>
        <Star team={home} entityType={teamEntityType} />
        {logo(home)}
      </div>
      <div className={styles.fixturePart}>
        {middle !== undefined ? (
          <span className={styles.fixtureTime}>{middle}</span>
        ) : (
          <span className={styles.fixturePill}>
            <StatusPill text={statusText ?? ''} />
          </span>
        )}
      </div>
      <div className={`${styles.fixturePart} ${styles.toMiddleStart}`}>
        {logo(away)}
        <Star team={away} entityType={teamEntityType} />
      </div>
    </div>
  );
}
