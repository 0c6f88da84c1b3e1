/*
 * Covers RouteRegistry by adding a lazily loaded page and asking for its route by name and
 * arguments. What routeOf returns is checked as data first, then built and rendered, so the path
 * from pushed arguments to the page's props is exercised as well. The load mock counts chunk
 * requests, which shows that preloading and building share one fetch.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { argumentsWithText, type VideoPlayPageArguments } from './routeArguments';
import { RouteNames } from './RouteNames';
import { RouteRegistry } from './RouteRegistry';
import { SlideUpPageRoute } from './SlideUpPageRoute';

/**
 * Prints the document id, so a rendered text proves which arguments reached the page.
 */
function VideoStandIn({ documentId }: VideoPlayPageArguments) {
  return <p>Video {documentId}</p>;
}

/**
 * Gives each test a registry and a load mock of its own, so call counts and an already loaded
 * chunk do not carry over.
 */
function registryWithVideo() {
  const load = vi.fn(async () => VideoStandIn);
  const routes = new RouteRegistry();
  routes.addPage(RouteNames.videoPlayPage, {
    ...lazyPage(load, <p>Loading</p>),
    accepts: argumentsWithText<VideoPlayPageArguments>('documentId'),
  });
  return { routes, load };
}

describe('RouteRegistry', () => {
  it('builds an added page with the pushed arguments, pushing it in, once its chunk is there', async () => {
    const { routes } = registryWithVideo();
    const route = routes.routeOf({ name: RouteNames.videoPlayPage, arguments: { documentId: 'v1' } });
    expect(route?.transition).toBe('push');
    expect(route?.settings).toEqual({ name: RouteNames.videoPlayPage, arguments: { documentId: 'v1' } });
    const page = route?.build();
    expect(isValidElement(page)).toBe(true);
    render(<>{page}</>);
    // The chunk has not been loaded when the page mounts, so the fallback comes first and the page
    // only after the promise settles.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Video v1')).toBeInTheDocument();
  });

  // The first case fails on the name lookup. The other two find the page, but its accepts check
  // refuses them because documentId is not a string there: { id: 'v1' } has no such field.
  it.each([
    ['another name', { name: RouteNames.articlePage, arguments: { documentId: 'v1' } }],
    ['no arguments', { name: RouteNames.videoPlayPage }],
    ['arguments the page does not take', { name: RouteNames.videoPlayPage, arguments: { id: 'v1' } }],
  ])('has no route for %s', (_case, settings) => {
    expect(registryWithVideo().routes.routeOf(settings)).toBeNull();
  });

  it('fetches a page chunk once, however often it is preloaded or built', async () => {
    const { routes, load } = registryWithVideo();
    routes.preload(RouteNames.videoPlayPage);
    routes.preload(RouteNames.videoPlayPage);
    // No page was added under this name, so the call does nothing and must not add to the count.
    routes.preload(RouteNames.articlePage);
    render(<>{routes.routeOf({ name: RouteNames.videoPlayPage, arguments: { documentId: 'v2' } })?.build()}</>);
    expect(await screen.findByText('Video v2')).toBeInTheDocument();
    // Two preloads and one render ask for the chunk, yet load runs once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('slides up a page added as a slide-up route', () => {
    const routes = new RouteRegistry();
    routes.addPage(
      RouteNames.videoPlayPage,
      SlideUpPageRoute({ ...lazyPage(async () => VideoStandIn, null), accepts: argumentsWithText<VideoPlayPageArguments>('documentId') }),
    );
    expect(routes.routeOf({ name: RouteNames.videoPlayPage, arguments: { documentId: 'v3' } })?.transition).toBe('slideUp');
  });
});
