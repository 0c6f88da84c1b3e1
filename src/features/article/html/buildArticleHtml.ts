/*
 * Turns an article model into the text of a full HTML page: buildArticleHtml prepares the values,
 * styles and script fill them into their templates, and generatedDocument receives both together
 * with the markup. The text size has to reach the CSS and the script alike, because the script
 * counts on from the size the CSS first shows. The page reports back through the console, where a
 * tapped link is printed with the prefix that handleConsoleMessage looks for.
 */
import { format } from 'date-fns';
import { ARTICLE_SETTINGS, type ArticleSettings } from '@/core/config/ArticleSettings';
import type { ArticleDocument } from '../models/ArticleDocument';
import { articleTextSize } from '@/core/settings/articleTextSize';
import { fixLiveBlogEmbeds } from '@/shared/html/fixLiveBlogEmbeds';
import { BASE_DOCUMENT_STYLES, generatedDocument, HIDE_UNKNOWN_BLOCKS_SCRIPT } from '@/shared/html/generatedDocument';
import { scriptString } from '@/shared/html/scriptString';
import { escapeHtml, webUrlOrNone } from './htmlText';

export type ArticleHosts = Pick<ArticleSettings, 'liveBlogEmbedHost' | 'imageServiceHost'>;

export interface ArticleHtmlInput {
  article: ArticleDocument;
  /** The stored text size in percent; clamped to 60..140, 100 when unusable. */
  fontSize?: number | string | null;
  darkMode: boolean;
  /** Shown above the text in articles without a video; only http(s) addresses are used. */
  leadImageUrl?: string | null;
  /**
   * When left out, both hosts come from ARTICLE_SETTINGS.
   */
  hosts?: ArticleHosts;
}

/**
 * date-fns formats in the local time zone: noon there on 4 May 2024 reads "Sat 04 May, 12:00".
 */
const DATE_PATTERN = 'EEE dd MMM, HH:mm';

function styles(size: number, withLeadImage: boolean): string {
  // These rules follow the base ones, so they win where selectors weigh the same. Percentage
  // padding is measured against the available width, so 400px gives a video wrapper 225px below
  // plus 25px above, which the absolutely placed iframe fills. The dark-mode class also turns both
  // grey variables white, which recolours credits, author, date and agency at once.
  return `${BASE_DOCUMENT_STYLES}
.container { margin: 4px 14px 14px 14px; font-size: ${size}%; }
h1:empty, h2:empty, div:empty, p:empty { display: none; }
.responsive { width: 100%; height: auto; }
.video-wrapper { position: relative; padding-bottom: 56.25%; padding-top: 25px; height: ${withLeadImage ? 'auto' : '0'}; }
.video-wrapper iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
.credits { color: var(--color-gray-light); font-size: var(--font-small); text-align: right; }
.title { font-size: var(--font-large); margin: 10px 0px; }
.author { font-size: var(--font-small); font-weight: 600; color: var(--color-gray-dark); margin-bottom: 4px; }
.dated { font-size: var(--font-small); color: var(--color-gray-light); }
.content { margin: 10px 0; }
.agency { font-size: var(--font-regular); color: var(--color-gray-light); }
.dark-mode { background-color: #121212; color: white; --color-gray-dark: white; --color-gray-light: white }
p { padding: 6px 0px }`;
}

function script(size: number, darkMode: boolean, withLeadImage: boolean, imageServiceHost: string): string {
  // The decimals change only the script's text; 20.0 and 20 are the same number in JavaScript.
  const step = withLeadImage ? '20.0' : '20';
  const min = withLeadImage ? '60.0' : '60';
  const max = withLeadImage ? '140.0' : '140';
  // Begins with a line break because it is spliced in right behind a finished statement. With a
  // lead image the height of every img is left alone.
  const dropHeight = withLeadImage ? '' : "\n  image.removeAttribute('height');\n  image.style.height = '';";
  // currentSize goes in as a bare number so that += adds: from 100, two increases give 120 and
  // 140, and a third changes nothing. The iframe list is live, so it is copied before the loop
  // swaps each frame for a wrapped clone. Dropping the frames' own sizes leaves the sizing to the
  // .video-wrapper rules.
  return `var currentSize = ${size};
var fontStepSize = ${step};
var fontMin = ${min};
var fontMax = ${max};
var container = document.getElementsByClassName('container')[0];
var darkMode = ${darkMode ? 'true' : 'false'};
if (darkMode) {
  document.body.classList.toggle('dark-mode');
}
function decreaseFontSize() {
  if (currentSize > fontMin) {
    currentSize -= fontStepSize;
    container.style.fontSize = currentSize + '%';
  }
  return currentSize;
}
function increaseFontSize() {
  if (currentSize < fontMax) {
    currentSize += fontStepSize;
    container.style.fontSize = currentSize + '%';
  }
  return currentSize;
}
${HIDE_UNKNOWN_BLOCKS_SCRIPT}
Array.prototype.slice.call(document.getElementsByTagName('iframe')).forEach(function (frame) {
  frame.removeAttribute('width');
  frame.removeAttribute('height');
  frame.style.width = '';
  frame.style.height = '';
  var wrapper = document.createElement('div');
  wrapper.className = 'video-wrapper';
  wrapper.appendChild(frame.cloneNode(true));
  frame.parentNode.replaceChild(wrapper, frame);
});
var imageHostPrefix = '//' + ${scriptString(imageServiceHost)};
Array.prototype.forEach.call(document.getElementsByTagName('img'), function (image) {
  image.removeAttribute('width');
  image.style.width = '';${dropHeight}
  var source = image.getAttribute('src');
  if (source && source.indexOf(imageHostPrefix) === 0) {
    image.setAttribute('src', 'https:' + source);
  }
});
document.body.addEventListener('click', function (event) {
  var target = event.target;
  if (target && target.tagName && target.tagName.toLowerCase() === 'a') {
    console.log('LOG FROM CONSOLE: ' + (target.getAttribute('href') || ''));
  }
});`;
}

/**
 * The article as one self-contained HTML document with its own styles and
 * script. Articles with a video get no lead image (the page plays the video
 * above). Every outside text is escaped; only the body goes in as HTML.
 */
export function buildArticleHtml(input: ArticleHtmlInput): string {
  const { article, darkMode } = input;
  const hosts = input.hosts ?? ARTICLE_SETTINGS;
  const content = article.content;
  const attribution = article.attribution;
  // Missing content counts as an article without a video, so the image markup is kept.
  const withLeadImage = content?.video === undefined;
  const size = articleTextSize(input.fontSize);

  const credits = escapeHtml(attribution?.imageCredits);
  const title = escapeHtml(content?.title);
  // Only the first author and the first credit are shown; further entries are left out.
  const author = escapeHtml(attribution?.authors[0]?.content?.title);
  const agency = escapeHtml(attribution?.credits[0]?.agencyDetails?.title);
  // Without content the date stays empty and the p:empty rule hides its paragraph. An invalid date
  // makes format throw a RangeError, which reaches the caller.
  const date = escapeHtml(content ? format(content.articleDate, DATE_PATTERN) : '');
  const body = fixLiveBlogEmbeds(content?.articleBody ?? '', hosts.liveBlogEmbedHost);

  const leadImageUrl = webUrlOrNone(input.leadImageUrl);
  // Three outcomes: nothing for an article with a video, an img without src when there is no
  // usable address, otherwise an img with the escaped address.
  const leadImage = !withLeadImage
    ? ''
    : leadImageUrl === undefined
      ? '<img class="responsive">\n'
      : `<img class="responsive" src="${escapeHtml(leadImageUrl)}">\n`;

  const markup = `${leadImage}<div class="container">
<div class="credits">${credits}</div>
<h2 class="title">${title}</h2>
<p class="author null-unkown">${author}</p>
<p class="dated">${date}</p>
<div class="content resp-container">${body}</div>
<div class="agency null-unkown">${agency}</div>
</div>`;
  return generatedDocument(styles(size, withLeadImage), markup, script(size, darkMode, withLeadImage, hosts.imageServiceHost));
}
