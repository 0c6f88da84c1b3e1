/*
 * Serves small HTML pages from the external origin, without a key. One route shows the title given
 * in the query, the other looks up a legal or help page by name. Both build their answer through
 * page(), so the 404 carries the same headers as a found page.
 */
import { simplePage } from '../html';
import type { Route, SampleResponse } from '../router';

/** The legal and help pages the settings link to, by the last segment of their address. */
const LEGAL_PAGES: Record<string, string> = {
  'terms-and-conditions': 'Terms and Conditions',
  'privacy-policy': 'Privacy Notice',
  'responsible-disclosure': 'Responsible Disclosure Policy',
  'software-licences': 'Software Licences',
  'help-and-feedback': 'Help & Feedback',
  'report-a-bug': 'Report a Bug',
  'delete-my-account': 'Delete My Account',
};

/**
 * The policy lets nothing load but inline styles, so scripts and images in a page made here stay
 * blocked.
 */
function page(status: number, title: string, paragraphs: string[] = []): SampleResponse {
  return {
    status,
    rawBody: simplePage(title, paragraphs),
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'page',
    origin: 'external',
    keyless: true,
    handler: ({ query }) => page(200, query.get('title') ?? ''),
  },
  {
    method: 'GET',
    path: 'legal/{name}',
    origin: 'external',
    keyless: true,
    handler: ({ params }) => {
      // hasOwn keeps inherited names out: "legal/constructor" would otherwise find a function of
      // Object instead of a title.
      const title = Object.hasOwn(LEGAL_PAGES, params.name ?? '') ? LEGAL_PAGES[params.name ?? ''] : undefined;
      return title ? page(200, title, [`The Zelvaranto ${title.toLowerCase()} page.`]) : page(404, 'Page not found');
    },
  },
];
