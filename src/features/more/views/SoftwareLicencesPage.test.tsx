/*
 * Renders the licences page with a stubbed fetch and checks the loaded list, then four ways a load
 * can fail. Each failing case meets the alert twice, because the retry by button fails as well.
 * The fetch is made to succeed after that, so the final list can come only from the reconnection.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SoftwareLicencesPage } from './SoftwareLicencesPage';

/**
 * The text holds a tag so that rendering it as HTML would break the match: the literal `<b>` would
 * no longer be found.
 */
const LICENCES = [{ name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License <b>not markup</b>' }];

describe('the software licences page', () => {
  it('lists the shipped packages with their licence texts as text', async () => {
    // A `Response` body can be read once, so the stub builds a new one per call.
    const fetchFn = vi.fn(() => Promise.resolve(new Response(JSON.stringify(LICENCES))));
    renderWithServices(<SoftwareLicencesPage fetchFn={fetchFn} />, [[NavigationService, {}]]);
    expect(await screen.findByText('MIT License <b>not markup</b>')).toBeInTheDocument();
    expect(screen.getByText(/react 19\.3\.1/)).toBeInTheDocument();
    expect(fetchFn).toHaveBeenCalledWith('/software-licences.json');
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a cut body', () => Promise.resolve(new Response('[{"name": "re'))],
    ['a wrong shape', () => Promise.resolve(new Response('{"name": "react"}'))],
  ])('after %s says so and loads again on "Try again" and on reconnection', async (_case, failing) => {
    const fetchFn = vi.fn(failing);
    const { connection } = renderWithServices(<SoftwareLicencesPage fetchFn={fetchFn} />, [[NavigationService, {}]]);
    expect(await screen.findByRole('alert')).toHaveTextContent('The licences could not be loaded.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fetchFn.mockImplementation(() => Promise.resolve(new Response(JSON.stringify(LICENCES))));
    // The page ignores `false`; going offline first makes the next step a real change of state.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText(/react 19\.3\.1/)).toBeInTheDocument();
  });
});
