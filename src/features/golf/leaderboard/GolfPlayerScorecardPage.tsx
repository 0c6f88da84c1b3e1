/*
 * Shows one player's result in an event: a header, a summary strip, round chips and an
 * eighteen-hole grid split into two swipeable pages. The strip's score, thru, today and total come
 * from the route arguments, while the rounds are loaded through the view model, whose status
 * decides whether a spinner, the card or an error with a retry button appears. Within the card,
 * the selected chip is the one piece of state that picks the round for both hole pages. The advert
 * waits on a separate config value and never holds back the scorecard.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useRef, useState } from 'react';
import { AnchoredBannerAd } from '@/core/ads/AnchoredBannerAd';
import { ConfigService } from '@/core/config/ConfigService';
import type { GolfPlayerScorecardArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { assetUrl } from '@/shared/views/networkImageSource';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { useSwipePager } from '@/shared/views/useSwipePager';
import type { GolfScorecardRound } from '../models/GolfPlayerScorecard';
import { GolfPlayerScorecardViewModel } from '../view_models/GolfPlayerScorecardViewModel';
import { resetStatusViewModel } from '../view_models/resetStatusViewModel';
import { useGolfViewModel } from '../view_models/useGolfViewModels';
import { holeEntry, holeScoreColours, holeScoreToPar, roundChips, ScoreClassColours, scorecardAdUnitPath } from './scorecardRules';
import styles from './golfScorecard.module.css';

/**
 * Used both for a load that completes without rounds and for one that fails; a network error shows
 * the view model's own text first and falls back to this.
 */
const NO_DATA = 'No data found for event.';
const HOLES_PER_PAGE = 9;
const CHIP_SCROLL_DELAY_MS = 100;
/**
 * Scroll distance per chip, in pixels, used to bring the selected chip into view; it has to agree
 * with the width the chips really take up.
 */
const CHIP_WIDTH = 100;
const HEADER_PICTURE = 'assets/icons/golf_tour.png';
/**
 * Listed before the picture in the header's backgroundImage, since CSS paints the first layer on
 * top; the other way round the picture would cover the shade.
 */
const HEADER_SHADE = 'linear-gradient(to right, rgba(4, 25, 38, 0.8), transparent)';

/**
 * Also the props of GolfScorecardCard, which takes out rounds for its own use and passes the rest
 * on to the strip unchanged.
 */
interface StripProps {
  rounds: readonly GolfScorecardRound[];
  total?: number;
  scoreToPar?: number;
  todayText?: string;
  thruText?: string;
}

/** The leaderboard's columns for this one player. */
function RoundSummaryStrip({ rounds, total, scoreToPar, todayText, thruText }: StripProps) {
  // Blank for a round that is missing or stands at 0 strokes, so a player with two rounds gets
  // empty R3 and R4 cells.
  const roundText = (index: number) => {
    const strokes = rounds[index]?.strokes;
    return strokes === undefined || strokes === 0 ? '' : String(strokes);
  };
  // Seven texts in the order of the seven titles below; "Total" is drawn apart because it is bold.
  // A scoreToPar of 0 still shows as "0", as only undefined gives a blank.
  const values = [scoreToPar === undefined ? '' : String(scoreToPar), thruText ?? '', todayText ?? '', ...[0, 1, 2, 3].map(roundText)];
  return (
    <div className={styles.strip} role="table" aria-label="Summary">
      <div className={styles.stripRow} role="row">
        {['Score', 'Thru', 'Today', 'R1', 'R2', 'R3', 'R4'].map((title) => (
          <span key={title} role="columnheader" className={styles.stripHead}>
            {title}
          </span>
        ))}
        <span role="columnheader" className={`${styles.stripHead} ${styles.bold}`}>
          Total
        </span>
      </div>
      <div className={styles.stripRow} role="row">
        {values.map((value, n) => (
          <span key={n} role="cell" className={styles.stripValue}>
            {value}
          </span>
        ))}
        <span role="cell" className={`${styles.stripValue} ${styles.bold}`}>
          {total === undefined ? '' : String(total)}
        </span>
      </div>
    </div>
  );
}

/**
 * Both ends are included: a first hole of 10 gives "Holes 10 to 18".
 */
const holesLabel = (first: number) => `Holes ${first} to ${first + HOLES_PER_PAGE - 1}`;
/**
 * The first hole of each page, 1 and 10. The pages and the dots both map over this list, so a
 * dot's index is also its page's index.
 */
const FIRST_HOLES = [1, HOLES_PER_PAGE + 1] as const;

function HolePage({ round, first }: { round: GolfScorecardRound | undefined; first: number }) {
  // Hole numbers of this page, so first = 10 gives 10 to 18. Nine columns are drawn even when the
  // round is undefined or short of holes, which keeps the grid's shape.
  const holes = Array.from({ length: HOLES_PER_PAGE }, (_, n) => first + n);
  // Gives null, an empty cell, for a hole without an entry or with 0 strokes, so a coloured disc
  // appears only where a score exists.
  const strokesCell = (n: number) => {
    const entry = holeEntry(round, n);
    if (!round || !entry?.strokes) return null;
    // The strokes are passed along with the score to par because the colour depends on both: at
    // -2, one stroke is an ace but three strokes are an eagle.
    const { disc, text } = holeScoreColours(entry.strokes, holeScoreToPar(round, n));
    return (
      <span className={styles.disc} style={{ background: disc, color: text }} data-testid="hole-strokes">
        {entry.strokes}
      </span>
    );
  };
  return (
    <div className={styles.holePage} role="group" aria-label={holesLabel(first)}>
      <div className={styles.holeRow}>
        {holes.map((n) => (
          <span key={n}>{holeEntry(round, n)?.no ?? ''}</span>
        ))}
      </div>
      <div className={styles.holeRow}>
        {holes.map((n) => (
          <span key={n}>{holeEntry(round, n)?.par ?? ''}</span>
        ))}
      </div>
      <div className={`${styles.holeRow} ${styles.strokeRow}`}>
        {holes.map((n) => (
          <span key={n}>{strokesCell(n)}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * Reads the same colour table that holeScoreColours takes its score classes from, so the legend
 * and the discs cannot drift apart.
 */
function ScoreLegend() {
  return (
    <section className={styles.legend} aria-label="Legend">
      <h3 className={styles.legendTitle}>Legend</h3>
      <ul className={styles.legendItems}>
        {Object.entries(ScoreClassColours).map(([name, colour]) => (
          <li key={name}>
            <span className={styles.legendDisc} style={{ background: colour }} />
            {name}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Summary strip, round chips and the two-page hole grid of the chosen round. */
function GolfScorecardCard({ rounds, ...strip }: StripProps) {
  // The card and the first chip both open on the last round.
  const [selected, setSelected] = useState(0);
  // The page comes back from the pager instead of being kept here, so a swipe, a dot click and the
  // arrow handling of the dots all end in one value.
  const { ref: pagerRef, page, onScroll, showPage } = useSwipePager();
  const chipsRef = useRef<HTMLDivElement | null>(null);
  // Chips run from the last round to the first, so a chip's place in the row is not the round's
  // place in rounds; chip.index holds the latter.
  const chips = roundChips(rounds);
  // With four rounds, selected 1 is the "Round 3" chip, whose index 2 picks the third round.
  // Without a matching chip the lookup at -1 gives undefined and the hole pages stay blank.
  const round = rounds[chips[selected]?.index ?? -1];
  useEffect(() => {
    // Selecting the third chip scrolls to 100 * 2 = 200. The optional call on scrollTo allows for
    // a DOM that does not implement it.
    const timer = setTimeout(() => chipsRef.current?.scrollTo?.({ left: CHIP_WIDTH * selected, behavior: 'smooth' }), CHIP_SCROLL_DELAY_MS);
    // A new selection within the delay cancels the pending scroll, so only the last chosen chip is
    // scrolled to.
    return () => clearTimeout(timer);
  }, [selected]);
  return (
    <div className={styles.card}>
      <RoundSummaryStrip rounds={rounds} {...strip} />
      <div className={styles.chips} ref={chipsRef} role="tablist" aria-label="Rounds">
        {chips.map((chip, n) => (
          <button
            key={chip.index}
            type="button"
            role="tab"
            aria-selected={n === selected}
            className={n === selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onClick={() => setSelected(n)}
            tabIndex={n === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, n, chips.length, setSelected)}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <div className={styles.grid}>
        <div className={styles.labels}>
          <span>Hole</span>
          <span>Par</span>
          <span className={styles.bold}>Score</span>
        </div>
        <div className={styles.pager}>
          {/* Both nine-hole pages side by side: a swipe moves between them and the dots follow. */}
          <div className={styles.pages} ref={pagerRef} onScroll={onScroll} data-testid="holes-pager">
            {FIRST_HOLES.map((first) => (
              <HolePage key={first} round={round} first={first} />
            ))}
          </div>
          <div className={styles.dots} role="tablist" aria-label="Holes">
            {FIRST_HOLES.map((first, n) => (
              <button
                key={first}
                type="button"
                role="tab"
                aria-selected={page === n}
                aria-label={holesLabel(first)}
                className={page === n ? `${styles.dot} ${styles.dotSelected}` : styles.dot}
                onClick={() => showPage(n)}
                tabIndex={page === n ? 0 : -1}
                onKeyDown={(event) => moveAlongTabs(event, n, FIRST_HOLES.length, showPage)}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One player's scorecard of one event, opened from a leaderboard. */
export function GolfPlayerScorecardPage(args: GolfPlayerScorecardArguments) {
  const { playerName, eventName, position, playerId, eventId, tourKey } = args;
  const viewModel = useNotifier(useGolfViewModel(GolfPlayerScorecardViewModel));
  const config = useService(ConfigService);
  // Empty until the config value arrives, and no banner is rendered while it is empty.
  const [adUnitPath, setAdUnitPath] = useState('');
  const [rounds, setRounds] = useState<readonly GolfScorecardRound[] | undefined>(undefined);

  // Repeats the request for the "Try again" button. A load without a scorecard leaves rounds
  // untouched; what the user then sees follows from the view model's status.
  const load = () => {
    void viewModel.loadScorecard(tourKey, eventId, playerId).then((scorecard) => {
      if (scorecard) setRounds(scorecard.scorecard);
    });
  };
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when the player, event or tour
    // changes or the page closes, so a late answer cannot put old rounds or an old advert path
    // into the state.
    let shown = true;
    resetStatusViewModel(viewModel);
    void viewModel.loadScorecard(tourKey, eventId, playerId).then((scorecard) => {
      if (shown && scorecard) setRounds(scorecard.scorecard);
    });
    // Runs beside the scorecard request. A failure is only logged and the path keeps its value; a
    // base of "/ads/" with tour "sa-golf" gives "/ads/golf/sa-golf".
    config.remoteValue('ad_unit_base_id').then(
      (base) => shown && setAdUnitPath(scorecardAdUnitPath(base, tourKey)),
      (error: unknown) => log.debug(`Error: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [viewModel, config, tourKey, eventId, playerId]);

  // Stays inside the fixed page frame, so the app bar and header remain visible while loading and
  // after a failure. A status without a case of its own leaves the area empty.
  let body;
  switch (viewModel.status) {
    case LoadingStatus.busy:
      body = <LoadingSpinner />;
      break;
    case LoadingStatus.completed:
      body = (
        <>
          {rounds && rounds.length > 0 ? (
            <GolfScorecardCard
              rounds={rounds}
              total={args.totalStrokes}
              scoreToPar={args.scoreToPar}
              todayText={args.todayText}
              thruText={args.thruText}
            />
          ) : (
            <NoDataMessage message={NO_DATA} />
          )}
          <ScoreLegend />
          {adUnitPath && <AnchoredBannerAd adUnitPath={adUnitPath} />}
        </>
      );
      break;
    case LoadingStatus.failed:
    case LoadingStatus.network_error:
      body = (
        <>
          <NoDataMessage message={viewModel.status === LoadingStatus.network_error ? (viewModel.errorText ?? NO_DATA) : NO_DATA} />
          <button type="button" className={styles.retry} onClick={load}>
            Try again
          </button>
        </>
      );
      break;
    default:
      body = null;
  }
  return (
    <div className={styles.page} data-testid="golf-scorecard-page">
      <PageAppBar title={playerName ?? ''} />
      <div className={styles.scroll}>
        <header
          className={styles.header}
          style={{ backgroundImage: `${HEADER_SHADE}, url("${assetUrl(HEADER_PICTURE, import.meta.env.BASE_URL)}")` }}
        >
          <div className={styles.headerText}>
            <span className={styles.recent}>Recent result</span>
            <EllipsisText className={styles.eventName} text={eventName ?? ''} />
            <span className={styles.position}>{`Position ${position ?? ''}`}</span>
          </div>
        </header>
        {body}
      </div>
    </div>
  );
}
