/*
 * Renders TopStatsSection from a definition with one row for each of four known kinds and one
 * unknown kind, then checks the visible text and the link. Both tests share the same definition
 * and statistics, which they only read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatDefinition } from './StatDefinition';
import { eventsAndStatsOf } from './testing/statsFixtures';
import { TopStatsSection } from './TopStatsSection';

const definition = StatDefinition.fromJson({
  key: 'test',
  definition: [
    { key: 'Shots', datapoint: ['shots'], widget: 'LINEAR_PROGRESS' },
    { key: 'Ball possession', datapoint: ['possessionPercentage'], widget: 'CIRCULAR_PROGRESS' },
    { key: 'Passes', datapoint: ['passesMade', 'passes'], widget: 'FRACTION_CIRCULAR_PROGRESS' },
    { key: 'Tries', datapoint: ['tries'], widget: 'TEXT_CARD' },
    { key: 'Unknown kind', datapoint: ['shots'], widget: 'PIE' },
  ],
});
/**
 * The first object overrides home figures and the second away figures, so the passes row should
 * read 3/4 and 1/2, and the tries row 2 and 5.
 */
const stats = eventsAndStatsOf({ passesMade: 3, passes: 4, tries: 2 }, { passesMade: 1, passes: 2, tries: 5 }).stats!;

describe('TopStatsSection', () => {
  it('draws each row with the view of its kind and leaves out a kind no view draws', () => {
    render(<TopStatsSection stats={stats} definition={definition} showFullStatsLink={false} />);
    // 14 is not among the overrides above, so it comes from the fixture's own figures.
    expect(screen.getByText('14')).toBeInTheDocument();
    expect(screen.getByText('3/4')).toBeInTheDocument();
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(screen.getByText('Tries')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    // queryByText returns null for missing text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('Unknown kind')).toBeNull();
  });

  it('offers "See full stats" only when asked', () => {
    const onSeeFullStats = vi.fn();
    const { rerender } = render(
      <TopStatsSection stats={stats} definition={definition} showFullStatsLink={false} onSeeFullStats={onSeeFullStats} />,
    );
    // The handler is already passed here, so it is the flag alone that hides the link.
    expect(screen.queryByRole('button', { name: 'See full stats' })).toBeNull();
    rerender(<TopStatsSection stats={stats} definition={definition} showFullStatsLink onSeeFullStats={onSeeFullStats} />);
    fireEvent.click(screen.getByRole('button', { name: 'See full stats' }));
    expect(onSeeFullStats).toHaveBeenCalledOnce();
  });
});
