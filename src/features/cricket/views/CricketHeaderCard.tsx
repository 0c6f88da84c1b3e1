/*
 * Draws the large match header from one scorecard: a badge for each team around the centre mark,
 * then name, score and overs per side, then the match state text. The texts and the winner come
 * from the shared header helpers, and a local builder turns them into markup for either side.
 * Tapping a badge pushes the team page through the navigation service.
 */
import { MatchTeamBadge } from '@/core/match_centre/header/MatchTeamBadge';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import type { Team } from '@/shared/models/Team';
import type { CricketScorecard } from '../models/CricketScorecard';
import { CentreMarkView } from './CentreMarkView';
import { inningsOversText, inningsScoreText, isWinner } from './headerTexts';
import styles from './cricket.module.css';

/**
 * Both badges use this kind directly; the team page route uses it only when the scorecard's type
 * is empty or absent.
 */
const CRICKET_TEAM = 'cricket_team';

/** The large header: both sides with follow stars, the centre mark, each side's innings and the state of play. */
export function CricketHeaderCard({ scorecard }: { scorecard: CricketScorecard }) {
  // The hook runs before the early return below, so it is called in every render, whatever the
  // number of teams.
  const navigation = useService(NavigationService);
  const [home, away] = scorecard.scorecard.teams;
  if (!home || !away) return null;
  const isTest = scorecard.gameType.id === 1;
  const openTeam = (team: Team) => {
    // A missing name or id becomes an empty string, and the page is pushed all the same.
    const teamName = team.name ?? '';
    const teamId = team.sportsTeamId ?? '';
    // Seen as the cricket topic route of the side, like the team pages the feed opens.
    void navigation.pushNamedAs({ name: `${RouteNames.topic}cricket/${teamName}`, arguments: teamId }, RouteNames.teamPage, {
      sport: 'cricket',
      teamName,
      teamId,
      // The scorecard names its team kind; "cricket_team" where it is absent.
      entityType: scorecard.type || CRICKET_TEAM,
      logo: team.logoFull ?? '',
    });
  };
  const side = (team: Team) => {
    // Trimming removes outer spaces, so a side with no innings compares equal to '' and gets no
    // overs line below.
    const score = inningsScoreText(scorecard, team.teamId, false).trim();
    const winner = isWinner(scorecard, team.teamId);
    const [first, second] = score.split('&');
    return (
      <div data-testid="header-side">
        <div className={styles.sideName} style={{ fontWeight: winner && scorecard.status.name === 'Completed' ? 900 : 400 }}>
          {team.name ?? ''}
        </div>
        <div className={styles.score} style={{ fontWeight: winner ? 600 : 400, letterSpacing: winner ? -0.4 : 0 }}>
          {second === undefined ? (
            score
          ) : (
            <>
              {first}
              <span className={styles.grey}>& </span>
              {second.trim()}
            </>
          )}
        </div>
        {score !== '' && !isTest && (
          <div className={styles.overs} style={{ fontWeight: winner ? 600 : 400 }}>
            {inningsOversText(scorecard, team.teamId).trim()}
          </div>
        )}
      </div>
    );
  };
  return (
    <section className={styles.header} aria-label="Match header">
      <div className={styles.teams}>
        <MatchTeamBadge
          logo={home.logoFull || TEAM_PLACEHOLDER_LOGO}
          teamId={home.sportsTeamId}
          teamName={home.name}
          entityType={CRICKET_TEAM}
          onTap={() => openTeam(home)}
          followOnLeft
        />
        <div className={styles.centre}>
          <CentreMarkView scorecard={scorecard} />
        </div>
        <MatchTeamBadge
          logo={away.logoFull || TEAM_PLACEHOLDER_LOGO}
          teamId={away.sportsTeamId}
          teamName={away.name}
          entityType={CRICKET_TEAM}
          onTap={() => openTeam(away)}
          followOnLeft={false}
        />
      </div>
      <div className={styles.sides}>
        <span />
        {side(home)}
        <span />
        {side(away)}
        <span />
      </div>
      <div className={styles.description}>{scorecard.scorecard.matchState?.description ?? ''}</div>
    </section>
  );
}
