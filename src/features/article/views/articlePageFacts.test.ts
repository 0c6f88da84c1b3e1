/*
 * Checks the article page's helpers without rendering the page: its title, its followable entity,
 * its analytics parameters and the timing of link taps. The documents are parsed from small JSON
 * objects by ArticleDocument.fromJson, so the defaults it fills in are part of what is tested. The
 * link tests run on fake timers and never really wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleDocument } from '../models/ArticleDocument';
import { articleCategoryTitle, titleCase } from './articleCategoryTitle';
import { articleFollowEntities, FOLLOW_PLACEHOLDER_IMAGE } from './articleFollowEntities';
import { ArticleLinkTaps, LINK_REPORT_WAIT_MS } from './ArticleLinkTaps';
import { articleViewParameters } from './logArticleView';

type Json = Record<string, unknown>;

/**
 * An undefined category leaves the key out of the JSON altogether. The sport defaults to football;
 * pass [] for an article without one. The title "Derby day" is what the analytics tests expect
 * back.
 */
function articleWith(primaryCategory: Json | undefined, sport: Json[] = [{ type: 'football' }]): ArticleDocument {
  return ArticleDocument.fromJson({
    content: { title: 'Derby day', articleDate: '2024-05-04T12:00:00Z' },
    categorisation: { sport, ...(primaryCategory ? { primaryCategory } : {}) },
  });
}

const tournament = { tournamentName: 'Cup', image: 'tours/cup.png' };
/**
 * Every field has a different text, so the expected value tells which one was picked.
 */
const content = { title: 'Title', pageTitle: 'Page title', tourName: 'Tour name', icon: 'icons/t.png' };

describe('articleCategoryTitle', () => {
  // The first row holds all sources at once to prove the order. Content that is present but empty
  // gives "" without going on to the legacy identifier.
  it.each([
    ['the tournament name first', { tournamentDetails: tournament, content, legacyDetails: { uniqueIdentifier: 'x-y' } }, 'Cup'],
    ['the page title of the content', { content }, 'Page title'],
    ['else the content title', { content: { title: 'Title' } }, 'Title'],
    ['else the tour name', { content: { tourName: 'Tour name' } }, 'Tour name'],
    ['"" for content without any', { content: {} }, ''],
    ['a two-word legacy identifier as words', { legacyDetails: { uniqueIdentifier: 'premier-league' } }, 'Premier League'],
    ['nothing else', {}, ''],
  ])('takes %s', (_case, category, expected) => {
    expect(articleCategoryTitle(articleWith(category))).toBe(expected);
  });

  it('is "" without a primary category', () => {
    expect(articleCategoryTitle(articleWith(undefined))).toBe('');
    expect(articleCategoryTitle(undefined)).toBe('');
  });

  // A capital after a letter starts a new word, so "URC" falls into "U R C". The last input holds
  // one backslash and two blanks; the run of blanks counts as a single break.
  it.each([
    ['premier league', 'Premier League'],
    ['URC_rugby/cup.final', 'U R C Rugby Cup Final'],
    ['superRugby', 'Super Rugby'],
    ['back\\slash  twice', 'Back Slash Twice'],
  ])('title-cases %j as %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('articleFollowEntities', () => {
  const enabled = async () => true;

  it('follows the tournament of the primary category under its entity type', async () => {
    const article = articleWith({ type: 'tournament', documentId: 'cat-1', tournamentDetails: tournament });
    const isSportEnabled = vi.fn(enabled);
    // Taking the rest apart proves that there is at most one entity.
    const [entity, ...rest] = await articleFollowEntities(article, isSportEnabled);
    expect(rest).toEqual([]);
    expect(entity).toMatchObject({ documentId: 'cat-1', name: 'Cup', entityType: 'football_tournament', image: 'tours/cup.png' });
    // The filter is asked with the joined sport and category type, the same text the entity
    // carries.
    expect(isSportEnabled).toHaveBeenCalledWith('football_tournament');
  });

  // An image of "" counts as present and gets the placeholder; a missing image, tested below,
  // gives no entity at all.
  it.each([
    [
      'an empty tournament image becomes the placeholder',
      { type: 'tour', documentId: 'c', tournamentDetails: { tournamentName: 'Cup', image: '' } },
      { name: 'Cup', image: FOLLOW_PLACEHOLDER_IMAGE, entityType: 'football_tour' },
    ],
    [
      'the content is read without tournament details',
      { type: 'tour', documentId: 'c', content },
      { name: 'Tour name', image: 'icons/t.png' },
    ],
  ])('%s', async (_case, category, expected) => {
    const [entity] = await articleFollowEntities(articleWith(category), enabled);
    expect(entity).toMatchObject(expected);
  });

  // Each row but the last takes one needed thing away from a category that could otherwise be
  // followed. With an empty sport list the filter still says yes, so the empty result comes from
  // the missing entity type.
  it.each([
    ['the sport list is empty', articleWith({ type: 'tour', documentId: 'c', tournamentDetails: tournament }, []), enabled],
    ["the sport's quick filter is off", articleWith({ type: 'tour', documentId: 'c', tournamentDetails: tournament }), async () => false],
    ['the document id is empty', articleWith({ type: 'tour', documentId: '', tournamentDetails: tournament }), enabled],
    ['the category has no image', articleWith({ type: 'tour', documentId: 'c', tournamentDetails: { tournamentName: 'Cup' } }), enabled],
    ['the category has neither details nor content', articleWith({ type: 'tour', documentId: 'c' }), enabled],
    ['there is no article', undefined, enabled],
  ])('gives none when %s', async (_case, article, isSportEnabled) => {
    expect(await articleFollowEntities(article, isSportEnabled)).toEqual([]);
  });
});

describe('articleViewParameters', () => {
  // The category content has no pageTitle, so page_title takes its title "Cup", while
  // primary_category reads the tour name "Cup tour".
  it('reads every parameter, the page title falling back to the category title', () => {
    const article = articleWith({ content: { title: 'Cup', tourName: 'Cup tour' }, legacyDetails: { uniqueIdentifier: 'cup' } });
    expect(articleViewParameters(article)).toEqual({
      sport: 'football',
      legacy_identifier: 'cup',
      primary_category: 'Cup tour',
      title: 'Derby day',
      page_title: 'Cup',
    });
  });

  it.each([
    ['an empty sport list', articleWith({}, []), { sport: '', title: 'Derby day' }],
    ['no article at all', undefined, { sport: '', title: '' }],
  ])('gives "" for what is absent: %s', (_case, article, expected) => {
    // Starts from all five keys as "", so a parameter that is left out or undefined fails the
    // comparison.
    const none = { sport: '', legacy_identifier: '', primary_category: '', title: '', page_title: '' };
    expect(articleViewParameters(article)).toEqual({ ...none, ...expected });
  });
});

describe('ArticleLinkTaps', () => {
  // Has to come before a test calls navigationRequested, or its timer would be a real one that the
  // advances below do not move.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens a web link outside when no link report follows in time', () => {
    const openOutside = vi.fn();
    const taps = new ArticleLinkTaps(openOutside);
    taps.navigationRequested('https://elsewhere.test/a');
    // Stops at 399 of the 400 ms to show that nothing opens early; the one further millisecond
    // then fires the timer.
    vi.advanceTimersByTime(LINK_REPORT_WAIT_MS - 1);
    expect(openOutside).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openOutside).toHaveBeenCalledExactlyOnceWith('https://elsewhere.test/a');
  });

  it('hands a reported tap to the linking with the address the frame resolved', () => {
    const openOutside = vi.fn();
    const taps = new ArticleLinkTaps(openOutside);
    taps.navigationRequested('https://site.test/news/1');
    expect(taps.claim()).toBe('https://site.test/news/1');
    // The first claim clears the waiting address, so a second report cannot get it again.
    expect(taps.claim()).toBeUndefined();
    // Runs any timer still left, which shows that claim cancelled it and did not merely forget the
    // address.
    vi.runAllTimers();
    expect(openOutside).not.toHaveBeenCalled();
  });

  // None of these is a web address, so no timer is started; running all timers would reveal one of
  // any length.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x', 'mailto:a@b.test', 'about:blank#blocked', 'zelvaranto://news/1', 'not a url'])(
    'never opens %s',
    (url) => {
      const openOutside = vi.fn();
      new ArticleLinkTaps(openOutside).navigationRequested(url);
      vi.runAllTimers();
      expect(openOutside).not.toHaveBeenCalled();
    },
  );

  it('opens nothing once the page has gone', () => {
    const openOutside = vi.fn();
    const taps = new ArticleLinkTaps(openOutside);
    taps.navigationRequested('https://elsewhere.test/a');
    // Disposed while the timer is still waiting, as when the reader leaves right after a tap.
    taps.dispose();
    vi.runAllTimers();
    expect(openOutside).not.toHaveBeenCalled();
  });
});
