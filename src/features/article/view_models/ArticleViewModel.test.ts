/*
 * Drives the view model through its loads with a repository whose answers are held back until the
 * test releases them. That makes the state during a load visible and lets answers arrive out of
 * order. Listeners record the statuses that were notified, which the tests compare with the status
 * the model holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { ArticleContent } from '../models/ArticleContent';
import { ArticleDocument } from '../models/ArticleDocument';
import { ArticleViewModel } from './ArticleViewModel';

/**
 * An Error makes the request reject; the other two resolve it, undefined meaning that no article
 * was found.
 */
type Answer = ArticleDocument | undefined | Error;

function articleTitled(title: string): ArticleDocument {
  return new ArticleDocument({ documentId: title, content: new ArticleContent({ title, articleDate: new Date('2024-05-04T12:00:00Z') }) });
}

/** A repository whose answers the test releases one by one. */
function pendingRepository() {
  // Requests are kept in the order they were made, so `waiting[0]` is the first load whichever is
  // settled first.
  const waiting: Array<{ id: string; legacy: boolean; settle: (answer: Answer) => void }> = [];
  // Both repository methods come from this one function; the flag remembers which of them was
  // called.
  const ask = (legacy: boolean) => (id: string) =>
    new Promise<ArticleDocument | undefined>((resolve, reject) => {
      waiting.push({ id, legacy, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) });
    });
  return { repository: { getArticle: ask(false), getArticleByLegacyId: ask(true) }, waiting };
}

/**
 * Reads the status at the moment of each notification, so a status set without notifying leaves no
 * entry.
 */
function watched(model: ArticleViewModel) {
  const seen: LoadingStatus[] = [];
  model.addListener(() => seen.push(model.status));
  return seen;
}

beforeEach(() => {
  // Loads that fail log their error; this keeps such output out of the test run.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ArticleViewModel', () => {
  it('starts idle with nothing held', () => {
    const model = new ArticleViewModel(pendingRepository().repository);
    expect([model.status, model.article, model.errorMessage]).toEqual([LoadingStatus.idle, undefined, undefined]);
  });

  // Finding nothing and failing with an error both end as failed; only the message tells them
  // apart. A lost connection has a status of its own.
  it.each([
    ['an article', articleTitled('Derby'), LoadingStatus.completed, true, undefined],
    ['nothing', undefined, LoadingStatus.failed, false, undefined],
    ['an error', new Error('500'), LoadingStatus.failed, false, 'Something went wrong'],
    ['no connection', new NetworkError(), LoadingStatus.network_error, false, 'No network connection'],
  ] as const)('is busy and then settles on %s', async (_case, answer, status, returned, message) => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const seen = watched(model);
    const loading = model.load('article-1', false);
    // `load` runs up to its first await before returning, so the status is already busy here and
    // the request is already waiting.
    expect(model.status).toBe(LoadingStatus.busy);
    waiting[0]?.settle(answer);
    const result = await loading;
    expect(seen).toEqual([LoadingStatus.busy, status]);
    expect(result).toBe(returned ? answer : undefined);
    expect(model.errorMessage).toBe(message);
  });

  it('stays idle while reloading over a held article, and keeps it when the reload fails', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const held = articleTitled('Held');
    const first = model.load('article-1', false);
    waiting[0]?.settle(held);
    await first;

    const seen = watched(model);
    const again = model.load('article-1', false);
    // With an article held, the view can go on showing it, so the status is idle instead of busy.
    expect(model.status).toBe(LoadingStatus.idle);
    expect(model.article).toBe(held);
    waiting[1]?.settle(new Error('timeout'));
    await again;
    expect(seen).toEqual([LoadingStatus.idle, LoadingStatus.failed]);
    // An error changes the status and message only. Contrast the next test, where an answer of
    // undefined replaces the article.
    expect(model.article).toBe(held);
  });

  it('clears a held article when the reload finds nothing', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const first = model.load('article-1', false);
    waiting[0]?.settle(articleTitled('Held'));
    await first;
    const again = model.load('article-1', false);
    waiting[1]?.settle(undefined);
    await again;
    // Finding nothing is a real answer, so the old article must not stay on display.
    expect([model.status, model.article]).toEqual([LoadingStatus.failed, undefined]);
  });

  it('does not notify when a quiet load succeeds, but does when it fails', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const seen = watched(model);
    const quiet = model.load('article-1', true);
    waiting[0]?.settle(articleTitled('Quiet'));
    await quiet;
    // Only the start of the load was notified. The model is completed all the same, so a quiet
    // caller has to use the returned article or read the model itself.
    expect(seen).toEqual([LoadingStatus.busy]);
    expect(model.status).toBe(LoadingStatus.completed);

    const failing = model.load('article-1', true);
    waiting[1]?.settle(undefined);
    await failing;
    // The second load starts as idle because the first left an article behind. Its failure is
    // notified even though the load is quiet.
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.idle, LoadingStatus.failed]);
  });

  it('asks by legacy id only when told to', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    // Neither promise is awaited, as the requests are never settled; only which method was asked
    // matters.
    void model.load('article-7', false);
    void model.load('legacy_1007', false, true);
    expect(waiting.map(({ id, legacy }) => [id, legacy])).toEqual([
      ['article-7', false],
      ['legacy_1007', true],
    ]);
  });

  it('keeps the network message through later loads until a reset', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const offline = model.load('article-1', false);
    waiting[0]?.settle(new NetworkError());
    await offline;
    const online = model.load('article-1', false);
    waiting[1]?.settle(articleTitled('Back'));
    await online;
    // A successful load sets the article and status but leaves the message alone, so the status
    // has to decide whether the message is shown.
    expect([model.status, model.errorMessage]).toEqual([LoadingStatus.completed, 'No network connection']);

    // Watching starts just before the reset, so the empty list shows that the reset notified
    // nobody.
    const seen = watched(model);
    model.reset();
    expect([model.status, model.article, model.errorMessage, seen]).toEqual([LoadingStatus.idle, undefined, undefined, []]);
  });

  it('drops the answer of a load that a reset or a newer load has replaced', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ArticleViewModel(repository);
    const old = model.load('article-1', false);
    // Each load or reset raises the generation: the first load has 1, the reset makes it 2 and the
    // second load 3. The first answer is compared with 3 and dropped.
    model.reset();
    const current = model.load('article-2', false);
    waiting[1]?.settle(articleTitled('Second'));
    await current;
    // The older answer arrives last, the order in which it would otherwise overwrite the newer
    // article.
    waiting[0]?.settle(articleTitled('First'));
    expect(await old).toBeUndefined();
    expect([model.status, model.article?.content?.title]).toEqual([LoadingStatus.completed, 'Second']);
  });
});
