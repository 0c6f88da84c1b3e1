/*
 * Exercises the page over a real ContentPageViewModel whose repository answers only when a test
 * says so. setUp keeps the pending requests by document id, so tests can look at the loading
 * state, fail a request or answer two tabs in reverse order. The same view model is placed in the
 * root list, which lets the tests check that the page copies its result into its own state and
 * leaves the shared object reset.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { PlatformServices } from '@/core/PlatformServices';
import { useViewModel } from '@/core/root/hooks';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { ContentPageDocument } from '../models/ContentPageDocument';
import { ContentPageViewModel } from '../view_models/ContentPageViewModel';
import { ContentPage } from './ContentPage';

/**
 * What a test may release for a request; an Error rejects the promise, anything else, undefined
 * included, resolves it.
 */
type Answer = ContentPageDocument | undefined | Error;

/**
 * By default the body repeats the title, so a test can tell from the markup whose document a frame
 * holds.
 */
const page = (title: string, pageContent = `<p>${title}</p>`) =>
  ContentPageDocument.fromJson({ documentId: title, data: { document: { content: { pageTitle: title, pageContent } } } });

/** A view model over a repository whose answers the test releases by document id. */
function setUp() {
  const waiting = new Map<string, (answer: Answer) => void>();
  const getDocument = vi.fn(
    (id: string) =>
      new Promise<ContentPageDocument | undefined>((resolve, reject) => {
        // One entry per id: a second request for the same id would replace the first one's release
        // function.
        waiting.set(id, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  const viewModel = new ContentPageViewModel({ getDocument });
  // Waits for the request to arrive, as the view model may reach the repository only after some
  // asynchronous steps. The entry is removed before it is settled, so answering the same id again
  // waits for a new request, which the reconnect test depends on.
  const answer = async (id: string, value: Answer) => {
    await waitFor(() => expect(waiting.has(id)).toBe(true));
    const settle = waiting.get(id);
    waiting.delete(id);
    await act(async () => settle?.(value));
  };
  // Because the view model is already in the root list, the page's findOrProvide finds this one
  // and the tests observe the object the page uses.
  const render = (ui: React.ReactElement) =>
    renderWithServices(ui, [[PlatformServices, new PlatformServices(createMemoryPlatform())]], [[ContentPageViewModel, viewModel]]);
  return { viewModel, getDocument, answer, render };
}

const frame = (title: string) => screen.getByTitle(title);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ContentPage', () => {
  it('shows the loading indicator, then the page in the sandboxed web view', async () => {
    const { answer, render, getDocument } = setUp();
    const { container } = render(<ContentPage documentId="info-tour-77" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await answer('info-tour-77', page('About the Premiership', '<p>Eighteen clubs.</p><img src="//images.zelvaranto.example/a.jpg">'));
    const shown = frame('About the Premiership');
    // Without allow-same-origin the framed scripts run in an opaque origin and cannot reach the
    // app's own document or storage.
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(shown.getAttribute('src')).toBeNull();
    expect(shown.getAttribute('srcdoc')).toContain(
      '<div class="content resp-container"><p>Eighteen clubs.</p><img src="//images.zelvaranto.example/a.jpg"></div>',
    );
    expect(shown.getAttribute('srcdoc')).toContain(`var imageHost = '//' + "images.zelvaranto.example";`);
    expect(container.querySelector('[data-state]')?.getAttribute('data-state')).toBe('content');
    // The reset after a shown page must not start a second request, so exactly one call is
    // expected.
    expect(getDocument.mock.calls).toEqual([['info-tour-77']]);
  });

  it('keeps its page after it reset the shared view model, through notifications and re-renders', async () => {
    const { viewModel, answer, render } = setUp();
    // A host that builds the tab again on every notification of the shared view model.
    function Host() {
      const { status } = useViewModel(ContentPageViewModel);
      return (
        <div data-status={status}>
          <ContentPage documentId="info-tour-77" />
        </div>
      );
    }
    const { container } = render(<Host />);
    await answer('info-tour-77', page('About the Premiership'));
    const srcdoc = frame('About the Premiership').getAttribute('srcdoc');
    // The page resets the shared view model right after storing its outcome, so the model is idle
    // and empty while the frame stays visible.
    expect([viewModel.status, viewModel.document]).toEqual([LoadingStatus.idle, undefined]);
    act(() => viewModel.notifyListeners());
    // This load is never answered, so the shared model stays busy; a page reading its status
    // directly would fall back to the loading indicator here.
    act(() => {
      void viewModel.load('info-other');
    });
    expect(container.querySelector('[data-status]')?.getAttribute('data-status')).toBe('busy');
    expect(frame('About the Premiership').getAttribute('srcdoc')).toBe(srcdoc);
  });

  // An undefined document, a missing part and blank content all reach the same check, since the
  // page trims the content and tests it for emptiness. Only the connection failure has to bring
  // its own message.
  it.each([
    ['nothing', undefined, 'No data found for event.'],
    ['an error', new Error('500'), 'No data found for event.'],
    ['a page without its "document" part', ContentPageDocument.fromJson({ data: { eventData: {} } }), 'No data found for event.'],
    ['a page with blank content', page('Blank', '  '), 'No data found for event.'],
    ['no connection', new NetworkError(), 'No network connection'],
  ])('shows a message for %s', async (_case, value, message) => {
    const { answer, render } = setUp();
    render(<ContentPage documentId="info-tour-77" />);
    await answer('info-tour-77', value);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  it('loads again when the connection returns after failing offline', async () => {
    const { answer, render } = setUp();
    const { connection } = render(<ContentPage documentId="info-tour-77" />);
    await answer('info-tour-77', new NetworkError());
    // Going offline first makes the next change a real return of the connection. The page then
    // drops its failed outcome and starts another round, which brings the loading indicator back.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await answer('info-tour-77', page('About the Premiership'));
    expect(frame('About the Premiership')).toBeInTheDocument();
  });

  it('keeps two tabs apart when their answers cross', async () => {
    const { answer, render } = setUp();
    render(
      <>
        <ContentPage documentId="info-a" />
        <ContentPage documentId="info-b" />
      </>,
    );
    // Both tabs load through one view model, and the later one answers first. Each must take the
    // document from its own promise, not from the model's shared field.
    await answer('info-b', page('Page B'));
    await answer('info-a', page('Page A'));
    expect(frame('Page A').getAttribute('srcdoc')).toContain('<p>Page A</p>');
    expect(frame('Page B').getAttribute('srcdoc')).toContain('<p>Page B</p>');
  });

  it('asks for nothing without a document id, and resets the view model when it goes', async () => {
    const { viewModel, getDocument, render } = setUp();
    const { unmount } = render(<ContentPage documentId=" " />);
    expect(screen.getByText('No data found for event.')).toBeInTheDocument();
    expect(getDocument).not.toHaveBeenCalled();
    // Set by hand because a blank id starts no load and so leaves nothing to clear. It shows that
    // the reset on unmount runs even for a page that never asked for anything.
    viewModel.errorMessage = 'No network connection';
    unmount();
    expect(viewModel.errorMessage).toBeUndefined();
  });
});
