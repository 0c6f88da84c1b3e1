/*
 * Checks MoreLinksViewModel against stub repositories that are plain objects with a getLinks
 * function. The cases cover the statuses one load passes through, what survives a failed reload,
 * and which of two overlapping loads wins.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { MoreLink } from '../models/MoreLink';
import { MoreLinkGroup } from '../models/MoreLinkGroup';
import { MoreLinksViewModel } from './MoreLinksViewModel';

const links = [new MoreLinkGroup('More', [new MoreLink('Halvane', 'https://x.test/', undefined)])];

describe('MoreLinksViewModel', () => {
  it.each([
    ['an answer', () => Promise.resolve(links), LoadingStatus.completed, links],
    ['no content', () => Promise.resolve(undefined), LoadingStatus.completed, []],
    ['a server error', () => Promise.reject(new HttpClientError('HTTP 500', 'status')), LoadingStatus.failed, []],
  ])('after %s ends with its status and groups, never busy', async (_case, getLinks, status, groups) => {
    const model = new MoreLinksViewModel({ getLinks });
    const seen: LoadingStatus[] = [];
    // Records the status at the moment of each notification, so the list shows the order of states
    // and not just the last one.
    model.addListener(() => seen.push(model.status));
    await model.load();
    expect(seen).toEqual([LoadingStatus.busy, status]);
    expect(model.groups).toEqual(groups);
  });

  it('keeps the groups it holds and the error through a failed reload, and forgets the error after an answer', async () => {
    const offline = new HttpClientError('offline', 'transport');
    const answers: Array<() => Promise<MoreLinkGroup[] | undefined>> = [
      () => Promise.resolve(links),
      () => Promise.reject(offline),
      () => Promise.resolve(undefined),
    ];
    // Each load takes the next answer off the list: links first, then a transport error, then no
    // content.
    const model = new MoreLinksViewModel({ getLinks: () => answers.shift()!() });
    await model.load();
    await model.load();
    // The failure replaces status and error only; the groups are still those of the first load.
    expect([model.status, model.groups, model.error]).toEqual([LoadingStatus.failed, links, offline]);
    await model.load();
    expect([model.status, model.groups, model.error]).toEqual([LoadingStatus.completed, [], undefined]);
  });

  it('asks for the more section whatever it is given, and keeps only the newest of two loads', async () => {
    const asked: string[] = [];
    // Keeps the resolvers, which lets the test settle the two requests in reverse order.
    const answers: Array<(groups: MoreLinkGroup[]) => void> = [];
    const model = new MoreLinksViewModel({
      getLinks: (section) => {
        asked.push(section);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    const first = model.load();
    const second = model.load();
    answers[1]!(links);
    await second;
    // The older load answers last with an empty list. Its generation is 1 while the model is at 2,
    // so it returns without touching the groups.
    answers[0]!([]);
    await first;
    // Two entries show that the overtaken request was still sent; only its answer is dropped.
    expect(asked).toEqual(['mobile - more', 'mobile - more']);
    expect(model.groups).toEqual(links);
  });
});
