/*
 * Checks how assignments and persons become rows of name and role, which input wins when both are
 * given, and where dividers fall. The helpers read the rendered page at the moment they are
 * called, so they must run after the render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Official } from '@/shared/models/Official';
import { Officials } from '@/shared/models/Officials';
import { OfficialsList } from './OfficialsList';

/**
 * Dividers are list elements too, so those with the separator role are left out.
 */
const entries = () => screen.queryAllByRole('listitem').filter((li) => li.getAttribute('role') !== 'separator');
/**
 * Turns each row into a pair of texts, the name first and the role second.
 */
const texts = () => entries().map((li) => [...li.children].map((c) => c.textContent));
/**
 * Found by selector because dividers are hidden from accessibility, and role queries pass over
 * hidden elements by default.
 */
const dividers = () => document.querySelectorAll('[role="separator"]');

describe('OfficialsList', () => {
  it('lists three persons with two dividers, the role from the type, else the role, else empty', () => {
    render(
      <OfficialsList
        persons={[
          new Official({ fullName: 'Jaco Peyper', type: 'Referee' }),
          new Official({ fullName: 'Aimee Barrett-Theron', role: 'Assistant Referee' }),
          new Official({ fullName: 'Marius Jonker' }),
        ]}
      />,
    );
    expect(texts()).toEqual([
      ['Jaco Peyper', 'Referee'],
      ['Aimee Barrett-Theron', 'Assistant Referee'],
      ['Marius Jonker', ''],
    ]);
    // Dividers stand only between entries: three entries give two.
    expect(dividers()).toHaveLength(2);
  });

  it('lists only the assignments when both inputs are given', () => {
    render(
      <OfficialsList
        assignments={[new Officials({ official: new Official({ fullName: 'Victor Gomes' }), type: 'Referee' }), new Officials({})]}
        persons={[new Official({ fullName: 'Someone Else' })]}
      />,
    );
    // An assignment without an official or type still takes a row, with both texts empty.
    expect(texts()).toEqual([
      ['Victor Gomes', 'Referee'],
      ['', ''],
    ]);
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  // An empty assignments array still counts as given, so it yields no rows by itself, without
  // turning to persons.
  it.each([[{}], [{ persons: [] }], [{ assignments: [] }]])('shows the grey box with no entries for %j', (props) => {
    const { container } = render(<OfficialsList {...props} />);
    expect(container.firstChild).toBeInTheDocument();
    expect(entries()).toHaveLength(0);
    expect(dividers()).toHaveLength(0);
  });
});
