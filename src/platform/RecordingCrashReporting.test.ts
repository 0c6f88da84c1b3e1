/*
 * Checks how errors are turned into crash records, and that the posted body matches the record
 * kept in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporting } from './RecordingCrashReporting';

const COLLECTOR = 'http://localhost:4000/__collector';

describe('RecordingCrashReporting', () => {
  it('keeps crash records and posts each with kind "crash"', async () => {
    const fetchFn = vi.fn<typeof fetch>(async () => new Response(null, { status: 204 }));
    const crashes = new RecordingCrashReporting({ collectorUrl: COLLECTOR, fetchFn });
    await crashes.recordError(new TypeError('boom'), 'at feed', { fatal: true, reason: 'feed load' });
    // A string has no stack and no options are passed, so the record gets an empty stack, fatal
    // false and no reason.
    await crashes.recordError('plain text');

    expect(crashes.records).toEqual([
      { error: 'TypeError: boom', stack: 'at feed', fatal: true, reason: 'feed load' },
      { error: 'plain text', stack: '', fatal: false },
    ]);
    expect(fetchFn).toHaveBeenCalledWith(COLLECTOR, expect.objectContaining({ method: 'POST' }));
    // The first post should be the first record with kind and type added.
    expect(JSON.parse(fetchFn.mock.calls[0]?.[1]?.body as string)).toEqual({ kind: 'crash', type: 'error', ...crashes.records[0] });
  });
});
