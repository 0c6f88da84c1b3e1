import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { readGolfEventSummary } from '../models/GolfEventSummary';
import { GolfMatchPageController } from './GolfMatchPageController';

const summary = readGolfEventSummary({
  feedId: 'f1',
  status: { id: 2 },
  eventDateStart: '2025-03-07T08:00:00Z',
  eventDateEnd: '2025-03-10T18:00:00Z',
  venue: { venueName: 'Links' },
});
const video = { documentId: 'v1' } as VideoDocument;

describe('the golf match-page controller', () => {
  it.each([
    ['both parts', async () => [video], async () => '/ads/', [video], '/ads/golf/sa-golf'],
    ['no ad base', async () => [video], async () => '', [video], undefined],
    ['failing parts', () => Promise.reject(new Error('x')), () => Promise.reject(new Error('y')), [], undefined],
  ])('completes with %s', async (_case, loadVideos, adUnitBase, videos, adUnitPath) => {
    const controller = new GolfMatchPageController(summary, 'sa-golf', { loadVideos, adUnitBase });
    expect(controller.status).toBe(LoadingStatus.idle);
    await controller.load();
    expect(controller).toMatchObject({ status: LoadingStatus.completed, matchVideos: videos, adUnitPath });
  });

  it('keeps the answer of the newest of two overlapping loads', async () => {
    const answers: ((value: readonly VideoDocument[]) => void)[] = [];
    const controller = new GolfMatchPageController(summary, 'sa-golf', {
      loadVideos: () => new Promise((resolve) => answers.push(resolve)),
      adUnitBase: async () => '',
    });
    const first = controller.load();
    const second = controller.load();
    await Promise.resolve();
    answers[1]?.([video]);
    await second;
    answers[0]?.([]);
    await first;
    expect(controller.matchVideos).toEqual([video]);
  });
});
