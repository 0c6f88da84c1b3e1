/*
 * Renders the search bar in both of its forms, the editable field and the tappable button, and
 * drives it with DOM events. Each test puts a spy in place of the analytics call, so taps can be
 * checked without logging anything. The search text lives in a module-level value that outlives a
 * render, which is why it is emptied after each test along with restoring the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { favouritesSearchText, setFavouritesSearchText } from './favouritesSearchText';
import { SearchField } from './SearchField';

const CLICK = expect.objectContaining({
  parameterName: 'click_action',
  parameterValue: 'header_navbar_search_form | searches_with_no_result | search_bar_clicked',
});

afterEach(() => {
  vi.restoreAllMocks();
  setFavouritesSearchText('');
});

describe('SearchField', () => {
  it('editable: logs a tap on the bar, shows the clear icon only with text, and clearing tells the page', () => {
    const logged = vi.spyOn(AnalyticsService, 'logClickAction').mockResolvedValue(undefined);
    const changed = vi.fn();
    render(<SearchField hint="Find teams or tournaments" editable filled fill="white" onTextChanged={changed} />);
    const field = screen.getByRole('searchbox', { name: 'Find teams or tournaments' });
    // The query needs the name, because the editable form also has an "Empty the search" button
    // whether or not there is text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.click(field);
    expect(logged).toHaveBeenCalledWith('search', CLICK);
    fireEvent.change(field, { target: { value: 'h' } });
    expect(changed).toHaveBeenLastCalledWith('h');
    expect(favouritesSearchText.value).toBe('h');
    // Clearing goes through the button's own handler and not the input's change event, so both the
    // page callback and the shared text are checked again.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(changed).toHaveBeenLastCalledWith('');
    expect(favouritesSearchText.value).toBe('');
  });

  it('tappable: one button with the hint, which logs the tap and then opens its page', () => {
    // Both callbacks write to one array, so the final check covers their order and not only that
    // both ran.
    const order: string[] = [];
    vi.spyOn(AnalyticsService, 'logClickAction').mockImplementation((name) => {
      order.push('logged ' + name);
      return Promise.resolve();
    });
    render(<SearchField hint="Find teams or tournaments" editable={false} onOpen={() => order.push('opened')} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Find teams or tournaments' }));
    expect(order).toEqual(['logged search', 'opened']);
  });
});
