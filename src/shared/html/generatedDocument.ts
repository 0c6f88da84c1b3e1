/** The font family of the documents the app generates (articles, content pages). */
const FONT_STACK =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Segoe UI Symbol'";

/** The style rules every generated document starts with. */
export const BASE_DOCUMENT_STYLES = `:root { --color-gray-dark: #333; --color-gray-light: #808080; --font-large: 1.5em; --font-regular: 0.875em; --font-small: 0.75em; }
* { margin: 0; padding: 0; }
body { font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; }`;

/** Hides the blocks of class "null-unkown" (so spelled by the editorial system) that read "unknown". */
export const HIDE_UNKNOWN_BLOCKS_SCRIPT = `Array.prototype.forEach.call(document.getElementsByClassName('null-unkown'), function (element) {
  var text = (element.innerText || element.textContent || '').toLowerCase();
  if (text.indexOf('unknown') !== -1) {
    element.style.display = 'none';
  }
});`;

/** A generated document: its head with the given style rules, and a body in the shared font family around the given markup. */
export function generatedDocument(styles: string, body: string, script: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
${styles}
</style>
</head>
<body style="margin:0;">
<div style="font-family: ${FONT_STACK};">
${body}
</div>
<script>
${script}
</script>
</body>
</html>
`;
}
