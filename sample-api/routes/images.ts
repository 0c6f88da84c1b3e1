import { createHash } from 'node:crypto';
import { escapeHtml } from '../../src/shared/escapeHtml';
import type { Route } from '../router';

const PALETTE = ['#041926', '#036fe6', '#007fff', '#c91c3c', '#1f7a4d', '#6b3fa0', '#b35900'];

/** A 16:9 placeholder labelled with the file name; its colour follows the path, so images differ. */
function placeholderSvg(path: string): string {
  const digest = createHash('sha1').update(path).digest();
  const colour = PALETTE[(digest[0] ?? 0) % PALETTE.length];
  const label = escapeHtml(path.split('/').pop() || 'image');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<text x="320" y="188" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>
`;
}

/** Image URLs resolve offline; <img> sends no subscription key, so these need none. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: 'images/{...path}',
    keyless: true,
    handler: ({ params }) => ({
      status: 200,
      rawBody: placeholderSvg(params.path ?? ''),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    }),
  },
];
