// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserPushMessaging } from '../../src/platform/BrowserPushMessaging';
import type { PushMessage } from '../../src/platform/pushMessaging';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

const send = (body: unknown) =>
  fetch(`${api.apiOrigin}/api/push-service/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the push stand-in', () => {
  it('issues a token, streams what is sent to it, and refuses a stream without a known token', async () => {
    const push = new BrowserPushMessaging({ baseUrl: `${api.apiOrigin}/api/` });
    const received: PushMessage[] = [];
    // The listener is added before the token is requested, so no message can arrive ahead of it.
    push.onMessage((m) => received.push(m));
    const token = await push.getToken();
    expect(token).toMatch(/^push-/);

    // The stream opens after the token: send until it is there.
    await expect
      .poll(async () => {
        // A message sent while no stream is open is not kept for later, so the send is repeated on
        // each poll. Several copies may arrive, which is why the test asks for more than zero.
        await send({ to: { token }, fixture: 'breaking' });
        return received.length;
      })
      .toBeGreaterThan(0);
    // customData is JSON written as text inside the message, so it is compared as a string.
    expect(received[0]).toMatchObject({
      notification: { title: 'Breaking news' },
      data: { customData: '{"type":"article","feedId":"article-3"}' },
    });

    expect((await fetch(`${api.apiOrigin}/api/push-service/stream`, { headers: { 'X-Push-Token': 'made-up' } })).status).toBe(401);
  });

  // Token "x" has no stream, yet an unknown fixture name is refused before delivery is tried.
  // "__proto__" must count as unknown too, and a missing "to" or a message that is plain text is a
  // 400.
  it.each([
    [{ to: { token: 'x' }, fixture: 'no-such' }, 404],
    [{ to: { token: 'x' }, fixture: '__proto__' }, 404],
    [{ fixture: 'goal' }, 400],
    [{ to: { token: 'x' }, message: 'text' }, 400],
  ])('answers %j with %d', async (body, status) => {
    expect((await send(body)).status).toBe(status);
  });
});

describe('the push fixtures', () => {
  it('hold exactly the documented messages', async () => {
    const { readFixture } = await import('../fixtureFiles');
    const { PUSH_FIXTURES } = await import('../documentedIds');
    // Both lists are sorted, so order is free, but an extra or missing name on either side fails.
    expect(Object.keys((await readFixture('push/messages.json')) as object).sort()).toEqual([...PUSH_FIXTURES].sort());
  });
});
