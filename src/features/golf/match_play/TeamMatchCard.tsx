/*
 * Draws one match of a team event as a single button: the status, a row with both sides around the
 * result, and a line of hole dots. The decisions on sides, colours, texts and icons are taken in
 * matchPlayRules; the components here turn them into markup. Unlike the singles card, the sides
 * have no fallback by position: when an id is absent or matches no team, that end has no names and
 * its bar takes the USA colour, the default of teamColour.
 */
import { assetUrl } from '@/shared/views/networkImageSource';
import type { GolfTeamMatch, GolfTeamMatchSide } from '../models/GolfTeamEvent';
import { holeDotColours, teamColour, teamPlayerName, teamResultView, teamSides } from './matchPlayRules';
import styles from './matchPlay.module.css';

const CROSSED_DOT = 'assets/icons/crossed_dot_ic.png';

export interface TeamMatchCardProps {
  match: GolfTeamMatch;
  homeTeamId?: string;
  awayTeamId?: string;
  /** A tap anywhere on the card hands its match to the page. */
  onTap: (match: GolfTeamMatch) => void;
}

function Players({ side, winner, end }: { side: GolfTeamMatchSide | undefined; winner: string | undefined; end: 'left' | 'right' }) {
  // Bold needs a real id on the side; otherwise an absent teamId would match an absent winner.
  const bold = side?.teamId !== undefined && side.teamId === winner;
  const className = `${styles.players} ${end === 'left' ? styles.playersLeft : styles.playersRight}${bold ? ` ${styles.bold}` : ''}`;
  return (
    <div className={className} data-testid={`team-match-${end}`} data-bold={bold}>
      {side?.players.map((player, index) => (
        <span key={index}>{end === 'left' ? ` ${teamPlayerName(player, side)}` : teamPlayerName(player, side)}</span>
      ))}
    </div>
  );
}

/**
 * Without an icon an empty span takes its place, so the box has an element on either side
 * whichever side won.
 */
function WinnerIcon({ icon }: { icon: string | undefined }) {
  return icon ? (
    <img className={styles.winnerIcon} src={assetUrl(icon, import.meta.env.BASE_URL)} alt="" />
  ) : (
    <span className={styles.noIcon} />
  );
}

/**
 * Switches on the kind teamResultView chose: "none" without a result or winner, or for "Even"
 * before the start; "pending" for an empty winner; "won" for any other winner. There is no default
 * branch, so a new kind needs its own case or nothing is returned for it.
 */
function Result({ match, homeTeamId, awayTeamId }: Omit<TeamMatchCardProps, 'onTap'>) {
  const view = teamResultView(match, homeTeamId, awayTeamId);
  switch (view.kind) {
    case 'none':
      return <div className={styles.result} data-testid="team-match-result" />;
    case 'pending':
      return (
        <div className={styles.result} data-testid="team-match-result">
          <span className={styles.pending}>{view.text}</span>
        </div>
      );
    case 'won': {
      // Live and final boxes differ in class, and dark text is added when the winner is
      // International. A live box holds two lines, such as "1UP" and "Thru 12", a final one a
      // single line such as "3&2".
      const boxClass = `${styles.box} ${view.inProgress ? styles.boxLive : styles.boxFinal}${view.darkText ? ` ${styles.darkText}` : ''}`;
      return (
        <div className={styles.result} data-testid="team-match-result">
          <WinnerIcon icon={view.leftIcon} />
          <span className={boxClass} style={{ background: view.colour }} data-testid="team-match-box">
            {view.lines.map((line, index) => (
              <span key={index}>{line}</span>
            ))}
          </span>
          <WinnerIcon icon={view.rightIcon} />
        </div>
      );
    }
  }
}

/** One match of a team event: the sides in their colours, the result, and a dot per hole. */
export function TeamMatchCard({ match, homeTeamId, awayTeamId, onTap }: TeamMatchCardProps) {
  const { left, right } = teamSides(match, homeTeamId, awayTeamId);
  const winner = match.result?.winner;
  // An absent or negative count gives no crossed dots. These are added after the dots of
  // match.holes: 16 holes with 2 left draw 18 in all, but nothing here forces the sum to 18.
  const holesLeft = Math.max(0, match.result?.holesLeft ?? 0);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(match)} data-testid="team-match-card">
      <div className={styles.divider} />
      <div className={styles.status}>{match.matchStatus ?? ''}</div>
      <div className={styles.body}>
        <span className={styles.bar} style={{ background: teamColour(left?.name) }} data-testid="team-bar-left" />
        <Players side={left} winner={winner} end="left" />
        <Result match={match} homeTeamId={homeTeamId} awayTeamId={awayTeamId} />
        <Players side={right} winner={winner} end="right" />
        <span className={styles.bar} style={{ background: teamColour(right?.name) }} data-testid="team-bar-right" />
      </div>
      <div className={styles.holes}>
        {holeDotColours(match).map((colour, index) => (
          <span key={index} className={styles.dot} style={{ background: colour }} data-testid="hole-dot" />
        ))}
        {Array.from({ length: holesLeft }, (_, index) => (
          <img
            key={`left-${index}`}
            className={styles.crossed}
            src={assetUrl(CROSSED_DOT, import.meta.env.BASE_URL)}
            alt=""
            data-testid="crossed-dot"
          />
        ))}
      </div>
    </button>
  );
}
