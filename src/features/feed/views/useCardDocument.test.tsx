/*
 * Checks how cards share loaded documents through a `DocumentMemory` supplied by context. Each
 * render mounts two cards with one id, and the memory is created outside the render so that it
 * outlives an unmount. The number of `load` calls then shows whether a card was served from memory
 * or asked again.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { DocumentMemory } from '@/shared/DocumentMemory';
import { DocumentMemoryContext } from '@/shared/views/DocumentMemoryContext';
import { useCardDocument } from './useCardDocument';

/**
 * Kept at module level because the hook's effect depends on the owner's identity; an object made
 * during render would start the effect again on every render.
 */
const owner = {};

function Card({ id, load }: { id: string; load: (id: string) => Promise<string | undefined> }) {
  const { document } = useCardDocument(id, owner, 'article-summary', load);
  return <div data-testid="card">{document.phase === 'loaded' ? document.value : document.phase}</div>;
}

function renderIn(memory: DocumentMemory, load: (id: string) => Promise<string | undefined>) {
  return renderWithServices(
    <DocumentMemoryContext.Provider value={memory}>
      <Card id="article-1" load={load} />
      <Card id="article-1" load={load} />
    </DocumentMemoryContext.Provider>,
  );
}

describe('useCardDocument in a list with a document memory', () => {
  it('sends no second request for a loaded id: a card built again shows it at once', async () => {
    const memory = new DocumentMemory();
    const load = vi.fn(async (id: string) => `summary of ${id}`);
    const first = renderIn(memory, load);
    await screen.findAllByText('summary of article-1');
    first.unmount();
    renderIn(memory, load);
    // Read without waiting, so it passes only if the first state of both cards already comes from
    // the memory.
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual(['summary of article-1', 'summary of article-1']);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again once the memory is cleared, as a refresh of the list does', async () => {
    const memory = new DocumentMemory();
    const load = vi.fn(async (id: string) => `summary of ${id}`);
    // Unmounting does not cancel the load: the cards ignore its answer, but the memory still keeps
    // it. With no card left on screen, the next line has to poll the memory itself.
    renderIn(memory, load).unmount();
    await vi.waitFor(() => expect(memory.peek('article-summary:article-1')).toBeDefined());
    memory.clear();
    renderIn(memory, load);
    expect(screen.getAllByTestId('card')[0]?.textContent).toBe('loading');
    await screen.findAllByText('summary of article-1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
