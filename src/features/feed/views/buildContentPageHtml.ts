import { ARTICLE_SETTINGS, type ArticleSettings } from '@/core/config/ArticleSettings';
import { fixLiveBlogEmbeds } from '@/shared/html/fixLiveBlogEmbeds';
import { BASE_DOCUMENT_STYLES, generatedDocument, HIDE_UNKNOWN_BLOCKS_SCRIPT } from '@/shared/html/generatedDocument';
import { scriptString } from '@/shared/html/scriptString';

export type ContentPageHosts = Pick<ArticleSettings, 'liveBlogEmbedHost' | 'imageServiceHost'>;

const STYLES = `${BASE_DOCUMENT_STYLES}
.responsive { width: 100%; height: auto; }
.content { margin: 10px 0; }
p { padding: 6px 0px }`;

// An image counts as the image service's only when the host ends right after its name.
function script(imageServiceHost: string): string {
  return `${HIDE_UNKNOWN_BLOCKS_SCRIPT}
var imageHost = '//' + ${scriptString(imageServiceHost.toLowerCase())};
function onImageHost(source) {
  var next = source.charAt(imageHost.length);
  return source.slice(0, imageHost.length).toLowerCase() === imageHost && (next === '' || '/?#:'.indexOf(next) !== -1);
}
Array.prototype.forEach.call(document.getElementsByTagName('img'), function (image) {
  image.removeAttribute('width');
  image.removeAttribute('height');
  image.style.width = '';
  image.style.height = '';
  image.classList.add('responsive');
  var source = image.getAttribute('src');
  if (source && onImageHost(source)) {
    image.setAttribute('src', 'https:' + source);
  }
});`;
}

/**
 * A content page's HTML wrapped in a small document of its own. Only the page content goes in
 * as HTML; the one outside text, the image host, goes into the script as a string literal.
 */
export function buildContentPageHtml(pageContent: string, hosts: ContentPageHosts = ARTICLE_SETTINGS): string {
  const body = fixLiveBlogEmbeds(pageContent, hosts.liveBlogEmbedHost);
  const markup = `<div class="container">
<div class="content resp-container">${body}</div>
</div>`;
  return generatedDocument(STYLES, markup, script(hosts.imageServiceHost));
}
