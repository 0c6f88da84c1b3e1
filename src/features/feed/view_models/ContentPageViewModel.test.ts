/*
 * Tests ContentPageViewModel with a repository that answers only when told to, so that its state
 * can be read in mid-load and loads can finish out of order. Each getDocument call leaves an entry
 * in a waiting list, and a test settles entries by index in whatever order it needs. A listener
 * records the status at each notification, which lets the tests check the whole sequence and not
 * just the final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { ContentPageDocument } from '../models/ContentPageDocument';
import { ContentPageViewModel } from './ContentPageViewModel';

type Answer = ContentPageDocument | undefined | Error;

const page = (documentId: string) =>
  ContentPageDocument.fromJson({ documentId, data: { document: { content: { pageContent: documentId } } } });

/** A repository whose answers the test releases one by one. */
function pendingRepository() {
  // Entries are added while getDocument is being called, so the index is the order of the
  // requests: waiting[1] belongs to the second one.
  const waiting: Array<{ id: string; settle: (answer: Answer) => void }> = [];
  const getDocument = (id: string) =>
    new Promise<ContentPageDocument | undefined>((resolve, reject) => {
      // An Error rejects the request; anything else, undefined included, resolves it.
      waiting.push({ id, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) });
    });
  return { repository: { getDocument }, waiting };
}

/**
 * Records only what happens after it is attached, so where a test calls it decides which loads
 * show up.
 */
function watched(model: ContentPageViewModel) {
  const seen: LoadingStatus[] = [];
  model.addListener(() => seen.push(model.status));
  return seen;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ContentPageViewModel', () => {
  it('starts idle with nothing held', () => {
    const model = new ContentPageViewModel(pendingRepository().repository);
    expect([model.status, model.document, model.errorMessage]).toEqual([LoadingStatus.idle, undefined, undefined]);
  });

  // A page lacking its document part still counts as completed; it takes an absent answer or an
  // error to fail. Only the missing connection leaves a message.
  it.each([
    ['a document', page('info-1'), LoadingStatus.completed, undefined],
    ['a document without a "document" part', ContentPageDocument.fromJson({ data: {} }), LoadingStatus.completed, undefined],
    ['nothing', undefined, LoadingStatus.failed, undefined],
    ['an error', new Error('500'), LoadingStatus.failed, undefined],
    ['no connection', new NetworkError(), LoadingStatus.failed, 'No network connection'],
  ] as const)('is busy and then settles on %s, never on network_error', async (_case, answer, status, message) => {
    const { repository, waiting } = pendingRepository();
    const model = new ContentPageViewModel(repository);
    const seen = watched(model);
    const loading = model.load('info-1');
    expect(model.status).toBe(LoadingStatus.busy);
    // Relies on load having called getDocument before it first waits. Were the entry not there
    // yet, nothing would be settled and the await below would hang.
    waiting[0]?.settle(answer);
    const result = await loading;
    expect(seen).toEqual([LoadingStatus.busy, status]);
    // Errors do not reach the caller of load: the promise resolves with undefined, and the status
    // tells of the failure.
    const loaded = answer instanceof Error ? undefined : answer;
    expect([result, model.document, model.errorMessage]).toEqual([loaded, loaded, message]);
  });

  it('stays idle while reloading over a held document, and keeps the network message until a reset', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ContentPageViewModel(repository);
    const first = model.load('info-1');
    waiting[0]?.settle(page('info-1'));
    await first;
    const seen = watched(model);
    const offline = model.load('info-1');
    // Idle instead of busy, because 'info-1' is still held from the first load.
    expect(model.status).toBe(LoadingStatus.idle);
    waiting[1]?.settle(new NetworkError());
    await offline;
    expect([model.status, model.errorMessage]).toEqual([LoadingStatus.failed, 'No network connection']);
    const again = model.load('info-1');
    waiting[2]?.settle(undefined);
    await again;
    expect(model.errorMessage).toBe('No network connection');
    // Runs before the recorded list is compared, so its four entries also show that a reset
    // notifies nobody.
    model.reset();
    // The failed reload kept the page, so the next one was idle too; its empty answer dropped it.
    expect(seen).toEqual([LoadingStatus.idle, LoadingStatus.failed, LoadingStatus.idle, LoadingStatus.failed]);
    expect([model.status, model.document, model.errorMessage]).toEqual([LoadingStatus.idle, undefined, undefined]);
  });

  it('answers each caller with its own page but keeps the fields to the newest load', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ContentPageViewModel(repository);
    const first = model.load('info-1');
    const second = model.load('info-2');
    // The newer request is answered first, so the answer for 'info-1' arrives when it is already
    // out of date: its caller still gets it, but the fields stay on 'info-2'.
    waiting[1]?.settle(page('info-2'));
    await second;
    waiting[0]?.settle(page('info-1'));
    expect((await first)?.documentId).toBe('info-1');
    expect([model.status, model.document?.documentId]).toEqual([LoadingStatus.completed, 'info-2']);
  });

  it('leaves a reset alone when an older load answers or fails late', async () => {
    const { repository, waiting } = pendingRepository();
    const model = new ContentPageViewModel(repository);
    const loads = [model.load('info-1'), model.load('info-2')];
    model.reset();
    // Attached after the reset, so any entry could only come from the two late answers.
    const seen = watched(model);
    waiting[0]?.settle(page('info-1'));
    waiting[1]?.settle(new NetworkError());
    expect((await loads[0])?.documentId).toBe('info-1');
    expect(await loads[1]).toBeUndefined();
    expect(seen).toEqual([]);
    expect([model.status, model.document, model.errorMessage]).toEqual([LoadingStatus.idle, undefined, undefined]);
  });
});
