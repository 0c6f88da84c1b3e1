/*
 * Checks the three ways through the confirmation dialog: cancelling, continuing with a link that
 * opens, and continuing with one that is refused. The harness supplies a recording opener and
 * analytics, so each case can compare what was opened, what was logged and how the dialog was
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderLiveTv } from '../testing/tvGuideHarness';
import { ConfirmLivePlayerDialog } from './ConfirmLivePlayerDialog';

describe('ConfirmLivePlayerDialog', () => {
  it('"Cancel" closes with CANCEL and logs nothing', () => {
    const onClose = vi.fn();
    const { eventNames, opened } = renderLiveTv(<ConfirmLivePlayerDialog url="https://q.test/1" shortName="CH7" onClose={onClose} />);
    expect(screen.getByText('You will be redirected to Quilo in order to watch your selected sports channel.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith('CANCEL');
    // Both lists are compared at once, so a cancel that opened a link or logged an event would
    // fail here.
    expect([eventNames(), opened]).toEqual([[], []]);
  });

  it('"Continue" opens the link, closes with ACCEPT, then logs the exit', async () => {
    // The opener and the close callback write to one shared list, which proves their order and not
    // merely that both ran.
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('closed'));
    const { analytics, opener } = renderLiveTv(<ConfirmLivePlayerDialog url="https://q.test/1" shortName={undefined} onClose={onClose} />);
    opener.open.mockImplementation(async () => {
      order.push('opened');
      return true;
    });
    // The async act lets the promises behind the click settle before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(order).toEqual(['opened', 'closed']);
    expect(onClose).toHaveBeenCalledWith('ACCEPT');
    // An undefined short name is logged as the text 'null', so the parameter is present either
    // way.
    expect(analytics.events).toEqual([{ name: 'qw_quilo_now_scores_exit', parameters: { short_name: 'null' } }]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('a refused link %j keeps the dialog open and logs nothing', async (url) => {
    // Silences the expected error output and also records it for the last check of this test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = vi.fn();
    const { eventNames, opened } = renderLiveTv(<ConfirmLivePlayerDialog url={url} shortName="CH7" onClose={onClose} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(onClose).not.toHaveBeenCalled();
    expect([eventNames(), opened]).toEqual([[], []]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Could not launch ' + url));
  });
});
