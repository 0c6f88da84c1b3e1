/*
 * Renders two cards to static HTML and checks the card count, the escaping, the image addresses
 * and the absence of scripts.
 */
import { expect, it } from 'vitest';
import { staticFeedHtml } from './staticFeedPage';

// The first title carries markup and quotes to prove that they arrive as text; the second card has
// no tag, which covers the optional fields.
it('holds one card per summary, with its picture and tag from the image route, as text only', () => {
  const html = staticFeedHtml([
    { title: 'Derby <b>win</b> & "more"', image: 'articles/derby.jpg', tagName: 'Harbour City FC', tagImage: 'teams/harbour.png' },
    { title: 'Second', image: 'articles/second.jpg' },
  ]);
  expect(html.match(/<article /g)).toHaveLength(2);
  expect(html).toContain('aria-label="Open article: Derby &lt;b&gt;win&lt;/b&gt; &amp; &quot;more&quot;"');
  expect(html).not.toContain('<b>');
  expect(html).toContain('src="/api/images/articles/derby.jpg?width=1170"');
  expect(html).toContain('src="/api/images/teams/harbour.png?width=72"');
  expect(html).not.toContain('<script');
});
