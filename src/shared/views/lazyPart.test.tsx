import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

describe('lazyPart', () => {
  it('shows the picked view with its props once the chunk has come, loading it once for every view', async () => {
    const chunk = { Greeting: ({ name }: { name: string }) => <p>Hello {name}</p>, Other: () => <p>Other</p> };
    const load = vi.fn(async () => chunk);
    const Greeting = lazyPart(load, (m) => m.Greeting);
    const Other = lazyPart(load, (m) => m.Other);
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Greeting name="Ana" />
        <Other />
      </Suspense>,
    );
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
