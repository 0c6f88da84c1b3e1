import { documentedIdAnswer } from '../documentedIds';
import { fillOrigins, readFixture } from '../fixtureFiles';
import type { SampleRequest, SampleResponse } from '../router';

export const MORE_SECTION = 'mobile - more';

async function links(req: SampleRequest): Promise<unknown[]> {
  return fillOrigins(await readFixture('more/links.json'), req.origins) as unknown[];
}

/**
 * The more page's links, by region: "empty" ([]), "no-content" (204), "server-error" (500),
 * "malformed" (cut short), "no-children" (a group without "children" beside the usual one),
 * "hostile" (a "javascript:" link, a plain-http outside link and a name holding markup),
 * "slow"; any other region the fixture.
 */
export async function moreLinksAnswer(req: SampleRequest): Promise<SampleResponse> {
  const region = req.query.get('region') ?? '';
  const documented = await documentedIdAnswer(region, '[{"name": "More", "children": [{"name": "Compet', () => links(req));
  if (documented) return documented;
  switch (region) {
    case 'empty':
      return { status: 200, body: [] };
    case 'no-children':
      return { status: 200, body: [{ name: 'Broken', classification: 'menu' }, ...(await links(req))] };
    case 'hostile':
      return {
        status: 200,
        body: [
          {
            name: 'More',
            children: [
              { name: 'Script link', externalLink: 'javascript:alert(1)' },
              { name: 'Plain link', externalLink: 'http://example.com/plain' },
              { name: '<img src=x onerror=alert(1)>', externalLink: `${req.origins.external}/page?title=Hostile` },
            ],
          },
        ],
      };
  }
  return { status: 200, body: await links(req) };
}
