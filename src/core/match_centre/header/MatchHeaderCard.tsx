/*
 * Lays out a match before kick-off and opens a team's page when its logo or name is tapped. The
 * sport's header rules are looked up in the registry and passed with the card's props to
 * matchHeaderCentre, whose result decides what stands between the teams. The card keeps no state
 * of its own: each render works out the centre again from the props and rules.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRegistry, useService } from '../../registry/hooks';
import { SportRegistry } from '../../sports/SportRegistry';
import { matchHeaderCentre, type MatchHeaderCentre } from './matchHeaderCentre';
import { MatchTeamBadge } from './MatchTeamBadge';
import styles from './header.module.css';

/**
 * The whole object is handed to matchHeaderCentre, so renaming or retyping a field can affect the
 * centre as well as the layout.
 */
export interface MatchHeaderCardProps {
  /** The sport's key; its module says what the centre shows of the kick-off. */
  sport: string;
  homeName?: string;
  awayName?: string;
  /** Already the team placeholder when the team has none. */
  homeLogo: string;
  awayLogo: string;
  /**
   * Without an id the team gets no follow star, yet its logo and name still open the team page,
   * with "" as the id.
   */
  homeTeamId?: string;
  awayTeamId?: string;
  /** Entity type of both teams ("football_team"). */
  teamEntityType: string;
  /** Local "HH:mm" of the kick-off. */
  kickOffTime: string;
  /**
   * This and the status and aggregate fields below are not read by the card's own markup; they
   * reach the screen only through the centre.
   */
  subStatusId?: number;
  statusText?: string;
  tournamentId?: string;
  matchId: string;
  /** ISO-8601 text of the kick-off; the date line shows it as written. */
  kickOff: string;
  aggregateText?: string;
  isKnockoutFixture?: boolean;
  hasAggregate?: boolean;
  venueName?: string;
}

/**
 * The centre has two shapes told apart by kind. Returning early for a pill leaves the date line,
 * main text and aggregate to the other shape, so a pill is never shown together with them.
 */
function Centre({ centre }: { centre: MatchHeaderCentre }) {
  if (centre.kind === 'pill') {
    return (
      <div className={styles.centre}>
        <span className={styles.pill}>{centre.text}</span>
      </div>
    );
  }
  // Only undefined leaves out the date line or aggregate; an empty string would still render its
  // element. The main text is always there, styled as a time or as the versus text.
  return (
    <div className={styles.centre} data-testid="match-header-centre">
      {centre.dateLine !== undefined && <div className={styles.dateLine}>{centre.dateLine}</div>}
      <div className={centre.main.style === 'time' ? styles.kickOffTime : styles.versus}>{centre.main.text}</div>
      {centre.aggregate !== undefined && <div className={styles.aggregate}>{centre.aggregate}</div>}
    </div>
  );
}

/** The pre-match header: venue, both teams with their follow stars, and the kick-off or state between them. */
export function MatchHeaderCard(props: MatchHeaderCardProps) {
  const navigation = useService(NavigationService);
  const registry = useRegistry();
  // The registry is asked before the get, so the card also renders where no SportRegistry is
  // registered. An unknown sport, or one without a pre-match page, likewise ends as undefined
  // rules, which matchHeaderCentre has to accept.
  const rules = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(props.sport)?.preMatchPage?.header : undefined;
  const centre = matchHeaderCentre(props, rules);
  // Missing names and ids become "" because the team page receives them as plain strings; a
  // missing tournament id is passed on as undefined. The navigation promise is not awaited, so the
  // tap handler returns at once.
  const openTeam = (name: string | undefined, teamId: string | undefined, logo: string) => {
    void navigation.pushNamed(RouteNames.teamPage, {
      sport: props.sport,
      teamName: name ?? '',
      teamId: teamId ?? '',
      entityType: props.teamEntityType,
      logo,
      tournamentId: props.tournamentId,
      matchId: props.matchId,
    });
  };
  // The badge and the name button of a side share one opener, so both taps send the same
  // arguments.
  const openHome = () => openTeam(props.homeName, props.homeTeamId, props.homeLogo);
  const openAway = () => openTeam(props.awayName, props.awayTeamId, props.awayLogo);
  // Missing venue and team names render as empty text, so their elements keep their place in the
  // layout.
  return (
    <section className={styles.card} aria-label="Match header">
      <div className={styles.venue}>{props.venueName ?? ''}</div>
      <div className={styles.teamsRow}>
        <div className={styles.teamCell}>
          <MatchTeamBadge
            logo={props.homeLogo}
            teamId={props.homeTeamId}
            teamName={props.homeName}
            entityType={props.teamEntityType}
            onTap={openHome}
            followOnLeft
          />
        </div>
        <div className={styles.centreCell}>
          <Centre centre={centre} />
        </div>
        <div className={styles.teamCell}>
          <MatchTeamBadge
            logo={props.awayLogo}
            teamId={props.awayTeamId}
            teamName={props.awayName}
            entityType={props.teamEntityType}
            onTap={openAway}
            followOnLeft={false}
          />
        </div>
      </div>
      <div className={styles.namesRow}>
        <span className={styles.nameEdge} />
        <button type="button" className={styles.teamName} onClick={openHome}>
          {props.homeName ?? ''}
        </button>
        <span className={styles.nameGap} />
        <button type="button" className={styles.teamName} onClick={openAway}>
          {props.awayName ?? ''}
        </button>
        <span className={styles.nameEdge} />
      </div>
    </section>
  );
}
