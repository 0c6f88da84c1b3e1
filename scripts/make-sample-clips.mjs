// Makes the sample API's short video clips: an animated canvas in the system Chromium, encoded
// to VP8 with WebCodecs and written as WebM by webm-muxer. Run by hand (`node scripts/make-sample-clips.mjs`)
// when the clips change; the results are committed under sample-api/fixtures/video/clips/.
import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const CLIPS = [
  { name: 'landscape.webm', width: 640, height: 360, seconds: 6, label: 'Zelvaranto 16:9' },
  { name: 'portrait.webm', width: 360, height: 640, seconds: 6, label: 'Zelvaranto 9:16' },
];
const FPS = 25;

/**
 * The library is read as text because it runs in the page, not in Node: injected as a script, it
 * provides window.WebMMuxer there.
 */
const muxer = await readFile(new URL('../node_modules/webm-muxer/build/webm-muxer.js', import.meta.url), 'utf8');
// WebCodecs needs a secure context: a page of a loopback address is one.
const server = createServer((_req, res) => res.end('<!doctype html><title>clips</title>'));
// Port 0 lets the system pick a free port. Listening must have begun before server.address() can
// tell which one the page should open.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.addScriptTag({ content: muxer });
  for (const clip of CLIPS) {
    // This callback runs inside the browser and cannot see the module's variables, so the clip's
    // fields and the frame rate travel in as its argument.
    const bytes = await page.evaluate(
      async ({ width, height, seconds, label, fps }) => {
        const { Muxer, ArrayBufferTarget } = window.WebMMuxer;
        const target = new ArrayBufferTarget();
        const mux = new Muxer({ target, video: { codec: 'V_VP8', width, height, frameRate: fps } });
        const encoder = new VideoEncoder({
          output: (chunk, meta) => mux.addVideoChunk(chunk, meta),
          error: (error) => {
            throw error;
          },
        });
        encoder.configure({ codec: 'vp8', width, height, bitrate: 250_000, framerate: fps });
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        const frames = seconds * fps;
        for (let index = 0; index < frames; index += 1) {
          const t = index / fps;
          context.fillStyle = `hsl(${(t * 60) % 360} 60% 30%)`;
          context.fillRect(0, 0, width, height);
          context.fillStyle = '#ffffff';
          const size = Math.min(width, height) / 5;
          // The sine keeps the factor between 0.05 and 0.95, so the square never leaves the
          // picture: at 640 by 360 its size is 72 and x runs from 28.4 to 539.6.
          const x = (width - size) * (0.5 + 0.45 * Math.sin(t * 2));
          context.fillRect(x, height / 2 - size / 2, size, size);
          context.font = `${Math.round(size / 2.5)}px sans-serif`;
          context.fillText(`${label}  ${t.toFixed(1)} s`, 16, size / 1.5);
          // WebCodecs counts in microseconds: at 25 frames a second each frame lasts 40,000, and
          // frame 25 starts at 1,000,000.
          const frame = new VideoFrame(canvas, { timestamp: Math.round(t * 1_000_000), duration: Math.round(1_000_000 / fps) });
          // One key frame a second, at frames 0, 25, 50 and so on, gives players points to seek
          // to.
          encoder.encode(frame, { keyFrame: index % fps === 0 });
          // Frees the frame's memory at once; the encoder holds its own reference to the pixels.
          frame.close();
        }
        // Waits until the queued frames have come out through the output callback. Finalizing
        // earlier would close the file without the last chunks.
        await encoder.flush();
        mux.finalize();
        // The result is serialised on its way back to Node, so the bytes go as plain numbers and
        // become a Uint8Array again before writing.
        return Array.from(new Uint8Array(target.buffer));
      },
      { ...clip, fps: FPS },
    );
    const file = new URL(`../sample-api/fixtures/video/clips/${clip.name}`, import.meta.url);
    await writeFile(file, Uint8Array.from(bytes));
    console.log(`${clip.name}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
  server.close();
}
