/*
 * Checks that a lookup gives the shared empty rules until the sports' load succeeds, and that a
 * request passed through `along` waits for that load unless the request itself fails. Each case
 * builds its own lookup over a load it controls: resolved by hand, left pending or rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '@/shared/log';
import { scoresSports } from '../testing/scoresSports';
import { ScoresRulesLookup } from './ScoresRulesLookup';

describe('the scores rules of the sports', () => {
  it('are the shared ones until the sports come, then the sport’s own, by name in any case', async () => {
    let arrive!: (sports: ReturnType<typeof scoresSports>) => void;
    const coming = new Promise<ReturnType<typeof scoresSports>>((resolve) => (arrive = resolve));
    const lookup = new ScoresRulesLookup(() => coming);
    // Asking for rules already starts the load, so `along` below joins the one under way.
    expect(lookup.of('Football')).toEqual({});
    let answered = false;
    const answer = lookup.along(Promise.resolve('events')).then((value) => ((answered = true), value));
    await Promise.resolve();
    expect(answered).toBe(false);
    arrive(scoresSports());
    expect(await answer).toBe('events');
    expect([lookup.of('FOOTBALL'), lookup.of('tennis'), lookup.of('Cricket'), lookup.of(undefined)]).toEqual([
      { resultsByStartDay: true },
      { byMonth: true },
      {},
      {},
    ]);
  });

  it('pass a failed request on without waiting for the sports', async () => {
    // This load never settles: the test can end because `Promise.all` rejects as soon as the
    // request does.
    const lookup = new ScoresRulesLookup(() => new Promise(() => undefined));
    await expect(lookup.along(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it('stay the shared ones when the sports fail to load, and the answer still comes', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const lookup = new ScoresRulesLookup(() => Promise.reject(new Error('chunk')));
    expect(await lookup.along(Promise.resolve(3))).toBe(3);
    // The failed load is no longer under way, so this call starts another and still answers at
    // once.
    expect(lookup.of('Football')).toEqual({});
    expect(warn).toHaveBeenCalledWith('Sports not loaded for the scores lists', 'Error: chunk');
    warn.mockRestore();
  });
});
