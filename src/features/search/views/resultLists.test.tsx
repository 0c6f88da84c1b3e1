/*
 * Renders the two result lists with spied navigation and checks where a tap leads and with which
 * arguments. The pushes are mocked to resolve at once, so no page opens. The document tests also
 * replace the cards with a plain button, which leaves the list's own filtering and opening to be
 * checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContentCardViews, type ContentCardProps } from '@/core/content_cards/ContentCardViews';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppState } from '@/core/state/AppState';
import { renderWithServices, TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';
import { SearchResultItem } from '../models/SearchResultItem';
import { DocumentResultList } from './DocumentResultList';
import { EntityResultList } from './EntityResultList';

/**
 * The extra JSON is spread last, so a case can add a model or replace searchable as a whole. Types
 * that do not end in "team", articles and videos included, are classified as "tour" by default.
 */
const item = (type: string, json: Record<string, unknown> = {}) =>
  SearchResultItem.fromJson({
    id: 's-' + type,
    type,
    documentId: 'doc-' + type,
    searchable: { classification: type.endsWith('team') ? 'team' : 'tour', title: 'Harbour ' + type, image: 'pic/' + type + '.png' },
    ...json,
  });

/**
 * Hands back the app state too, so a test can see whether opening a result set openedFromSearch.
 */
function renderEntities(items: SearchResultItem[]) {
  const navigation = new NavigationService();
  const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
  const appState = new AppState(() => <span />);
  renderWithServices(<EntityResultList items={items} />, [
    [NavigationService, navigation],
    [AppState, appState],
  ]);
  return { pushNamedAs, appState };
}

describe('EntityResultList', () => {
  // The arguments carry the entity's id: the item's documentId when there is no model, but
  // "tour-82" from the model in the last case, where the name comes from the model as well.
  it.each([
    ['netball_tour', {}, { name: 'tournament/Harbour netball_tour', arguments: 'doc-netball_tour' }, RouteNames.topic],
    ['football_team', {}, { name: 'team/Harbour football_team', arguments: 'doc-football_team' }, RouteNames.teamPage],
    [
      'football_tournament',
      { sportsTourModel: { id: 'tour-82', name: 'Harbour Shield', entityType: 'football_tournament', sport: 'football' } },
      { name: 'tour/Harbour Shield', arguments: 'tour-82' },
      RouteNames.topic,
    ],
  ])('opens a %s result once, under its route name', async (type, json, shownAs, route) => {
    const { pushNamedAs, appState } = renderEntities([item(type, json)]);
    await userEvent.click(screen.getByRole('button'));
    expect(pushNamedAs).toHaveBeenCalledTimes(1);
    // Only the name and the route are compared here; the third argument is checked in the next
    // test.
    expect(pushNamedAs.mock.calls[0]?.slice(0, 2)).toEqual([shownAs, route]);
    expect(appState.openedFromSearch).toBe(true);
  });

  it('gives the team page what it needs', async () => {
    const { pushNamedAs } = renderEntities([item('rugby_team')]);
    await userEvent.click(screen.getByRole('button'));
    // All of this derives from the item: the sport is "rugby_team" cut at the underscore, the id
    // is the documentId, and the logo stays the relative image path.
    expect(pushNamedAs.mock.calls[0]?.[2]).toEqual({
      sport: 'rugby',
      teamName: 'Harbour rugby_team',
      teamId: 'doc-rugby_team',
      entityType: 'rugby_team',
      logo: 'pic/rugby_team.png',
    });
  });

  // The type contains "team" but is not a known team kind, so its route is "nothing". The tap must
  // then leave the flag alone as well as push no page.
  it('opens nothing for a golf team', async () => {
    const { pushNamedAs, appState } = renderEntities([item('golf_team')]);
    await userEvent.click(screen.getByRole('button'));
    expect(pushNamedAs).not.toHaveBeenCalled();
    expect(appState.openedFromSearch).toBe(false);
  });

  it('shows an empty circle for a result without image', () => {
    // This searchable replaces the default one entirely, so no image is left. The picture element
    // must still be there, just without a child.
    renderEntities([item('cricket_team', { searchable: { classification: 'team', title: 'No picture' } })]);
    expect(screen.getByTestId('entity-picture')).toBeEmptyDOMElement();
    expect(screen.getByText('No picture')).toBeInTheDocument();
  });
});

/**
 * Serves as both the document and the video card. The id in its label lets a test find one card by
 * its accessible name, and a click goes straight to the onOpen the list passed in.
 */
function Card({ documentId, onOpen }: ContentCardProps) {
  return (
    <button type="button" onClick={onOpen}>
      card {documentId}
    </button>
  );
}

describe('DocumentResultList', () => {
  // postOpen is a mock supplied together with the cards, so a test can tell whether opening an
  // item posted anything.
  function renderDocuments(items: SearchResultItem[]) {
    const navigation = new NavigationService();
    const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
    const postOpen = vi.fn(() => Promise.resolve());
    renderWithServices(<DocumentResultList items={items} />, [
      [NavigationService, navigation],
      [ContentCardViews, { DocumentCard: Card, VideoCard: Card, postOpen }],
    ]);
    return { pushNamed, pushNamedAs, postOpen };
  }

  // The list does its own filtering: it may be handed entity items and must skip them.
  it('shows no card for tournaments and teams', () => {
    renderDocuments([item('football_tournament'), item('rugby_team')]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The team in front must not produce a card. The article's relative image path has to reach the
  // page as a full URL, the image base followed by "pic/article.png".
  it('opens an article with the image URL, without an "open" post', async () => {
    const { pushNamed, postOpen } = renderDocuments([item('football_team'), item('article')]);
    await userEvent.click(screen.getByRole('button', { name: 'card doc-article' }));
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.articlePage, {
      articleId: 'doc-article',
      leadImageUrl: TEST_IMAGE_BASE + 'pic/article.png',
      useArticleImage: false,
      preloaded: false,
      byLegacyId: false,
    });
    expect(postOpen).not.toHaveBeenCalled();
  });

  it('posts "open" for a video, then plays it under its title', async () => {
    const { pushNamedAs, postOpen } = renderDocuments([item('video')]);
    await userEvent.click(screen.getByRole('button', { name: 'card doc-video' }));
    expect(postOpen).toHaveBeenCalledWith('doc-video');
    // The title "Harbour video" ends the shown route name, while the document id is passed twice:
    // with that name and as the page's own argument.
    expect(pushNamedAs).toHaveBeenCalledWith({ name: 'Video/PlayerPage/Harbour video', arguments: 'doc-video' }, RouteNames.videoPlayPage, {
      documentId: 'doc-video',
    });
  });
});
