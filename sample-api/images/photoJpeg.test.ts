// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { photoEncoder } from './photoJpeg';

const drawing = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="36"><rect width="64" height="36" fill="${fill}"/></svg>`;

describe('photoEncoder', () => {
  it('encodes a drawing as a JPEG of its size, once however often it is asked for', async () => {
    // The spy still calls the real toBuffer, so it counts encodings while the JPEG checks below
    // work on true output.
    const encode = vi.spyOn(sharp.prototype, 'toBuffer');
    const photos = photoEncoder();
    // Both calls run before either encoding finishes, so they can share one result only because
    // the promise itself is stored at once.
    const [first, again] = await Promise.all([photos.jpeg(drawing('#036fe6')), photos.jpeg(drawing('#036fe6'))]);
    expect(again).toBe(first);
    expect(await photos.jpeg(drawing('#036fe6'))).toBe(first);
    expect(encode).toHaveBeenCalledTimes(1);
    const { format, width, height } = await sharp(first).metadata();
    expect([format, width, height]).toEqual(['jpeg', 64, 36]);
    encode.mockRestore();
  });

  it('keeps only the most recently asked-for drawings', async () => {
    // With room for two, the order of use runs blue, red; then red, blue; then blue, green once
    // red is dropped.
    const photos = photoEncoder(2);
    const blue = await photos.jpeg(drawing('#036fe6'));
    const red = await photos.jpeg(drawing('#c91c3c'));
    // Asking for blue again makes red the oldest, so green pushes red out.
    expect(await photos.jpeg(drawing('#036fe6'))).toBe(blue);
    await photos.jpeg(drawing('#1f7a4d'));
    expect(await photos.jpeg(drawing('#036fe6'))).toBe(blue);
    const redAgain = await photos.jpeg(drawing('#c91c3c'));
    // A different array shows that red was encoded anew, while the byte comparison below shows
    // that the picture is the same.
    expect(redAgain).not.toBe(red);
    expect(Buffer.from(redAgain).equals(Buffer.from(red))).toBe(true);
  });

  it('does not keep a failed encoding', async () => {
    const photos = photoEncoder();
    const broken = '<svg xmlns="http://www.w3.org/2000/svg"';
    const first = photos.jpeg(broken);
    // Waiting for the rejection matters: the encoder drops the entry in its own catch handler,
    // which runs only once the encoding has failed.
    await expect(first).rejects.toThrow();
    const second = photos.jpeg(broken);
    expect(second).not.toBe(first);
    await expect(second).rejects.toThrow();
  });
});
