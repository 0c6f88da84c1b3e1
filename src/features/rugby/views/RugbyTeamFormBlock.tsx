/*
 * Shows a team's recent matches as a panel that folds: result icons in the header, one line per
 * match in the body. Both parts walk the same match list and use ResultIcon, which judges each
 * match from the side of the team in data.teamId.
 */
import { formatLocalDate } from '@/core/match_centre/stats/formatMatchDate';
import type { FormGuideMatch } from '@/core/match_centre/stats/FormGuideMatch';
import { formResult, formResultIcon, opponentLogo } from '@/core/match_centre/stats/formGuideRules';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { RugbyTexts } from '../models/rugbyTexts';
import type { TeamFormData } from '../models/RugbyTeamFormGuide';
import styles from './cards.module.css';

/**
 * The fewest places in the header's row of results. Three matches are followed by two empty
 * places; seven give Math.max(0, -2), so no padding, and all seven are drawn.
 */
const PLACES = 5;

function ResultIcon({ match, teamId }: { match: FormGuideMatch; teamId: string }) {
  // The result depends on teamId, as the same match is a win for one side and a loss for the
  // other. A result without an icon still yields an element with the place class, so the row keeps
  // its spacing.
  const result = formResult(match, teamId);
  const icon = formResultIcon(result);
  if (!icon) return <span className={styles.place} data-testid="form-result" />;
  return <img className={styles.place} src={assetUrl(icon, import.meta.env.BASE_URL)} alt={result} data-testid="form-result" />;
}

/** "Harbour 24 - 17 Rovers". */
const scoreLine = (match: FormGuideMatch) =>
  `${match.home.shortName ?? ''} ${match.home.score ?? ''} - ${match.away.score ?? ''} ${match.away.shortName ?? ''}`;

/** A team's recent form: one result per match in its header, the matches in its body. */
export function RugbyTeamFormBlock({ data }: { data: TeamFormData }) {
  const matches = data.matches;
  // Either condition alone hides the whole card, title included, so the subtitle never counts zero
  // meetings.
  if (!data.hasData || matches.length === 0) return null;
  // The team may be missing even when there are matches; the header then has an empty name. An
  // empty logo falls back to the icon.
  const team = data.team;
  // The details element keeps its own open state in the browser, so no React state is needed for
  // folding.
  return (
    <section className={styles.card} aria-label={RugbyTexts.formGuide} data-testid="rugby-team-form">
      <h3 className={styles.title}>{RugbyTexts.formGuide}</h3>
      <div className={styles.subtitle}>{`Last ${matches.length} meetings`}</div>
      <details className={styles.panel}>
        <summary className={styles.panelHeader}>
          <NetworkImageView className={styles.place} url={team?.logo || team?.icon} width={48} fit="contain" />
          <span>{team?.shortName ?? ''}</span>
          <span className={styles.results}>
            {matches.map((match, i) => (
              <ResultIcon key={i} match={match} teamId={data.teamId} />
            ))}
            {Array.from({ length: Math.max(0, PLACES - matches.length) }, (_, i) => (
              <span key={`empty-${i}`} className={styles.place} data-testid="form-empty-place" />
            ))}
          </span>
        </summary>
        {matches.map((match, i) => (
          <div key={i} className={styles.matchRow} data-testid="form-match">
            <ResultIcon match={match} teamId={data.teamId} />
            <span>vs</span>
            <NetworkImageView className={styles.place} url={opponentLogo(match, data.teamId)} width={48} fit="contain" />
            <span className={styles.matchLines}>
              <span>{scoreLine(match)}</span>
              <span className={styles.grey}>{`${formatLocalDate(match.eventDateStart) || '-'} • ${match.tournament.name ?? ''}`}</span>
            </span>
          </div>
        ))}
      </details>
    </section>
  );
}
