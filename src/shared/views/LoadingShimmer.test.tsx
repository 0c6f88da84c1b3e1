/*
 * Renders the loading views and checks what they promise to assistive technology and, for the
 * skeletons, their shapes. Shapes are found through data-skeleton attributes and inline styles, so
 * renaming an attribute or moving a size into a stylesheet breaks these cases.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ArticleLoadingSkeleton } from './ArticleLoadingSkeleton';
import { BillboardPlaceholder } from './BillboardPlaceholder';
import { ListLoadingSkeleton } from './ListLoadingSkeleton';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingShimmer } from './LoadingShimmer';
import { LoadingSpinner } from './LoadingSpinner';
import { NewsCardPlaceholder } from './NewsCardPlaceholder';
import { ScoreCardLoadingSkeleton } from './ScoreCardLoadingSkeleton';
import { ScoresSkeletonList } from './ScoresSkeletonList';
import { VideoSummaryCardPlaceholder } from './VideoSummaryCardPlaceholder';

describe('loading views', () => {
  // A new loading view belongs in this table if it should announce itself in the same way.
  it.each<[string, ComponentType]>([
    ['LoadingIndicator', LoadingIndicator],
    ['LoadingSpinner', LoadingSpinner],
    ['ListLoadingSkeleton', ListLoadingSkeleton],
    ['ArticleLoadingSkeleton', ArticleLoadingSkeleton],
    ['ScoresSkeletonList', ScoresSkeletonList],
    ['ScoreCardLoadingSkeleton', ScoreCardLoadingSkeleton],
    ['NewsCardPlaceholder', NewsCardPlaceholder],
    ['BillboardPlaceholder', BillboardPlaceholder],
    ['VideoSummaryCardPlaceholder', VideoSummaryCardPlaceholder],
  ])('%s is one busy status named "Loading"', (_name, View) => {
    render(<View />);
    // getByRole throws when it finds more than one match, so this also proves that a view does not
    // nest a second busy region of that name.
    const status = screen.getByRole('status', { name: 'Loading' });
    expect(status).toHaveAttribute('aria-busy', 'true');
  });

  it('the list skeleton has 18 rows of two bars under a heading bar', () => {
    const { container } = render(<ListLoadingSkeleton />);
    const rows = container.querySelectorAll('[data-skeleton="row"]');
    expect(rows).toHaveLength(18);
    expect(rows[0]?.querySelectorAll('[data-skeleton="box"]')).toHaveLength(2);
    // One heading bar and 18 rows of two bars: 1 + 18 × 2 = 37.
    expect(container.querySelectorAll('[data-skeleton="box"]')).toHaveLength(37);
  });

  it('the article skeleton has the picture, the title and two paragraphs of 343, 343 and 86 wide lines', () => {
    const { container } = render(<ArticleLoadingSkeleton />);
    expect(container.querySelector('[data-skeleton="image"]')).toHaveStyle({ height: '302px' });
    const paragraphs = container.querySelectorAll('[data-skeleton="paragraph"]');
    expect(paragraphs).toHaveLength(2);
    // Reads the second paragraph, which shows that the line widths repeat. If it were missing, the
    // fallback would give an empty list and the comparison below would fail.
    const widths = [...(paragraphs[1]?.querySelectorAll<HTMLElement>('[data-skeleton="box"]') ?? [])].map((bar) => bar.style.width);
    expect(widths).toEqual(['343px', '343px', '86px']);
  });

  it('the scores skeleton is one status holding 12 cards of the given height', () => {
    const { container } = render(<ScoresSkeletonList />);
    // Must come before the second render below, because screen searches the whole document and
    // would then find two statuses.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The cards have to be direct children of the outermost element; a wrapper between them would
    // change this count.
    expect(container.firstElementChild?.children).toHaveLength(12);
    // Rendered separately with its own container, so that the height is read from this card and
    // not from one in the list.
    const { container: single } = render(<ScoreCardLoadingSkeleton height={90} />);
    expect(single.querySelector('[aria-hidden="true"]')).toHaveStyle({ height: '90px' });
  });

  it('the shimmer wraps its shapes and hides them from assistive technology', () => {
    const { container } = render(
      <LoadingShimmer>
        <div data-testid="shape" />
      </LoadingShimmer>,
    );
    // The shimmer hides whatever it wraps, so the "Loading" name has to sit on an element outside
    // it, as BusyRegion does.
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // Looked up by test id because a role query skips hidden elements by default.
    expect(screen.getByTestId('shape')).toBeInTheDocument();
  });
});
