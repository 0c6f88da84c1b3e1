import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import type { ServiceKey } from '@/core/registry/ServiceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { FeedRepository } from '../../../api/FeedRepository';

type Entry = readonly [ServiceKey<unknown>, unknown];

/** A summary whose title and picture tell its id: "Article a-1", "articles/a-1.jpg". */
export function summaryOf(id: string, fields: Record<string, unknown> = {}): ArticleSummary {
  return ArticleSummary.fromJson({
    documentId: id,
    title: `Article ${id}`,
    image: `articles/${id}.jpg`,
    publishedDate: new Date(Date.now() - 3 * 3600_000).toISOString(),
    ...fields,
  });
}

export function videoOf(id: string): VideoDocument {
  return VideoDocument.fromJson({
    documentId: id,
    title: `Video ${id}`,
    image: `videos/${id}.jpg`,
    publishedDate: new Date(Date.now() - 20 * 60_000).toISOString(),
  });
}

export interface RailServiceOptions {
  getArticleSummary?: (id: string) => Promise<ArticleSummary | undefined>;
  getVideo?: (id: string) => Promise<VideoDocument | undefined>;
  services?: readonly Entry[];
  viewModels?: readonly Entry[];
}

/**
 * Renders rails and cards over fake content and feed repositories and a navigator whose
 * pushes are recorded; documents answer by id unless the test gives its own answers.
 */
export function renderWithRailServices(ui: ReactElement, options: RailServiceOptions = {}) {
  const getArticleSummary = vi.fn(options.getArticleSummary ?? ((id: string) => Promise.resolve(summaryOf(id))));
  const getVideo = vi.fn(options.getVideo ?? ((id: string) => Promise.resolve(videoOf(id))));
  const postInteraction = vi.fn(() => Promise.resolve());
  const navigation = new NavigationService();
  navigation.attach(new Navigator(() => ({ settings: { name: '/' }, build: () => null, transition: 'none' })));
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const rendered = renderWithServices(
    ui,
    [
      // A fresh owner per test, so no request is shared with another test's cards.
      [ContentRepository, { getArticleSummary, getVideo }],
      [FeedRepository, { postInteraction }],
      [NavigationService, navigation],
      ...(options.services ?? []),
    ],
    options.viewModels,
  );
  /** Drops the connection and brings it back, as a phone leaving and finding its network. */
  const reconnect = async () => {
    await act(async () => rendered.connection.setOnline(false));
    await act(async () => rendered.connection.setOnline(true));
  };
  return { ...rendered, getArticleSummary, getVideo, postInteraction, pushNamed, reconnect };
}
