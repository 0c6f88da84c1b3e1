/*
 * Builds a complete HTML document as a string from a title and paragraphs, both escaped, so markup
 * passed in shows up as literal text.
 */
import { escapeHtml } from '../src/shared/escapeHtml';

/** A plain page of the external origin; `title` is text, never markup. */
export function simplePage(title: string, paragraphs: readonly string[] = []): string {
  const safeTitle = escapeHtml(title);
  // An empty list joins to an empty string, leaving the heading alone.
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${safeTitle}</title>
    <style>body{font-family:sans-serif;margin:24px;color:#041926}h1{font-size:22px}</style>
  </head>
  <body>
    <h1>${safeTitle}</h1>
    ${body}
  </body>
</html>
`;
}
