/*
 * Draws the form guide card from a FormGuideController: a block per team that has matches, whose
 * header shows result icons and whose body lists the matches. The view holds no match data of its
 * own; histories, team records and the pages to open all come from the controller. Each match is
 * judged from the block's team, so the same id decides the result icon and the opponent's logo. A
 * click asks the controller for the page by the match's position and passes it to the opener.
 */
import { useNotifier } from '@/core/root/hooks';
import type { Team } from '@/shared/models/Team';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { formatLocalDate } from './formatMatchDate';
import type { FormGuideController } from './FormGuideController';
import type { FormGuideMatch } from './FormGuideMatch';
import { formResult, formResultIcon, opponentLogo } from './formGuideRules';
import { StatsTexts } from './statsTexts';
import { usePastMatchOpener } from './usePastMatchOpener';
import styles from './formCards.module.css';

type Side = 'home' | 'away';
/**
 * The least number of places in a block's header; a longer history shows all its icons.
 */
const PLACES = 5;

/**
 * A result without an icon still yields an empty span with the place class and the same test id,
 * so the match keeps its spot in the row.
 */
function ResultIcon({ match, teamId }: { match: FormGuideMatch; teamId: string | undefined }) {
  const result = formResult(match, teamId);
  const icon = formResultIcon(result);
  if (!icon) return <span className={styles.place} data-testid="form-result" />;
  return (
    <img
      className={`${styles.icon} ${styles.place}`}
      src={assetUrl(icon, import.meta.env.BASE_URL)}
      alt={result}
      data-testid="form-result"
    />
  );
}

function Logo({ url }: { url: string | undefined }) {
  if (!url) return <span className={styles.icon} />;
  return <NetworkImageView url={url} width={64} fit="contain" className={styles.icon} alt="" />;
}

/** "Harbour 2 - 1 Rovers" and "01 Mar 2025 • Premiership" ("-" for a missing date). */
export function formMatchLines(match: FormGuideMatch): [string, string] {
  // Missing parts become empty text while the spaces stay: without a home score the line reads
  // "Harbour  - 1 Rovers", with two spaces before the dash.
  const score = `${match.home.shortName ?? ''} ${match.home.score ?? ''} - ${match.away.score ?? ''} ${match.away.shortName ?? ''}`;
  // Uses || and not ??, so an empty string from the formatter also becomes "-".
  return [score, `${formatLocalDate(match.eventDateStart) || '-'} • ${match.tournament.name ?? ''}`];
}

function Block({ controller, side, team }: { controller: FormGuideController; side: Side; team: Team | undefined }) {
  const open = usePastMatchOpener();
  const matches = side === 'home' ? controller.homeMatches : controller.awayMatches;
  // Undefined when the controller found no match in this history with the team's id; the icons and
  // logos below are then worked out without a team.
  const teamId = team?.sportsTeamId;
  // Three matches leave 2 empty places; seven would give -2, which the clamp turns into 0 because
  // Array.from needs a usable length.
  const empty = Math.max(0, PLACES - matches.length);
  return (
    <details className={styles.block} data-testid={`form-${side}`}>
      <summary className={styles.blockHeader}>
        <span className={styles.side}>
          <Logo url={team?.logo} />
          <span>{team?.shortName ?? ''}</span>
        </span>
        {matches.map((match, i) => (
          <ResultIcon key={i} match={match} teamId={teamId} />
        ))}
        {Array.from({ length: empty }, (_, i) => (
          <span key={`empty-${i}`} className={styles.place} data-testid="form-place" />
        ))}
      </summary>
      <ul className={styles.rows}>
        {matches.map((match, i) => {
          // The index i is also the key under which loadResults stores a match's page, so sorting
          // or filtering the list here would make rows open the wrong match. The page is looked up
          // at click time, not when the row is drawn.
          const [score, meta] = formMatchLines(match);
          return (
            <li key={i}>
              <button type="button" className={styles.formRow} onClick={() => open(controller.resultOf(side, i))} data-testid="form-row">
                <ResultIcon match={match} teamId={teamId} />
                <span className={styles.vs}>vs</span>
                <Logo url={opponentLogo(match, teamId)} />
                <span className={styles.lines}>
                  <span className={styles.scoreLine}>{score}</span>
                  <br />
                  <span className={styles.metaLine}>{meta}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </details>
  );
}

/** Both teams' recent matches: a panel per side with its result icons, opening to the matches. */
export function FormGuideView({ controller }: { controller: FormGuideController }) {
  // Must stay above the early return below, since React needs the same hooks on each render.
  useNotifier(controller);
  const { homeMatches, awayMatches } = controller;
  // isReady asks for both team ids and a guide, so one missing id hides the whole card even if the
  // other team has matches.
  if (!controller.isReady || (homeMatches.length === 0 && awayMatches.length === 0)) return null;
  return (
    <section className={styles.card} aria-label={StatsTexts.formGuide}>
      <h3 className={styles.title}>{StatsTexts.formGuide}</h3>
      <p className={styles.subtitle}>{`Last ${homeMatches.length} matches`}</p>
      {homeMatches.length > 0 && <Block controller={controller} side="home" team={controller.homeTeam} />}
      {homeMatches.length > 0 && awayMatches.length > 0 && <hr className={styles.blockDivider} />}
      {awayMatches.length > 0 && <Block controller={controller} side="away" team={controller.awayTeam} />}
    </section>
  );
}
