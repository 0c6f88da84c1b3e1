import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { softwareLicences } from './scripts/softwareLicences.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The entry runs the app's start-up chunk after the splash's first frame; the document
 * fetches that chunk, the chunks it imports and their styles from the start. Those styles
 * do not hold the splash's first frame back (the chunk's import puts them in force), and
 * the entry's own few (the faces and the page) are in the document.
 */
function preloadStartUpChunk(startUpModule: string): Plugin {
  return {
    name: 'zv-preload-start-up-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const startUp = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(startUpModule));
        if (!startUp) throw new Error(`No chunk for ${startUpModule}`);
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const chunk = chunks.find((candidate) => candidate.fileName === file);
          // The entry's own files are in the document already.
          if (files.has(file) || !chunk || chunk.isEntry) return;
          files.add(file);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        visit(startUp.fileName);
        const tag = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        let page = html;
        for (const css of entry?.viteMetadata?.importedCss ?? []) {
          const asset = bundle[css];
          if (asset?.type !== 'asset') continue;
          page = page.replace(`<link rel="stylesheet" crossorigin href="/${css}">`, () => `<style>${String(asset.source)}</style>`);
        }
        return {
          html: page,
          tags: [
            ...[...files].map((file) => tag({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
            ...[...styles].map((css) => tag({ rel: 'preload', as: 'style', crossorigin: true, href: `/${css}` })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadStartUpChunk('/src/app/startup/startApp.tsx'),
    softwareLicences('software-licences.json', fileURLToPath(new URL('.', import.meta.url))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The shipped configuration is fetched at run time, like the app's own asset bundle.
  publicDir: 'public',
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
  },
});
