import type { Locator } from 'playwright-core';

/** A text that does not stand out enough from what lies behind it. */
export interface ContrastFault {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly colour: string;
  readonly behind: string;
}

/**
 * The texts under root (shown, on screen and not covered) whose contrast against what lies
 * behind them is below WCAG AA: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). What lies
 * behind is found by hit-testing the text's middle and laying the backgrounds of everything under
 * it over white; a text in its background's own colour counts (ratio 1). A text on a picture is
 * left out: its pixels are not known here. Fades that end are waited for; a text that keeps
 * fading is read where it stands.
 */
export function contrastFaults(root: Locator): Promise<ContrastFault[]> {
  return root.evaluate(async (element) => {
    // A text is read once it has come in: wait for the fades that end.
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return undefined;
      const [r = 0, g = 0, b = 0, alpha] = (match[1] ?? '').split(/[\s,/]+/).filter((part) => part !== '');
      const a = alpha === undefined ? 1 : alpha.endsWith('%') ? Number(alpha.slice(0, -1)) / 100 : Number(alpha);
      return [Number(r), Number(g), Number(b), a];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (t: number, b: number) => (t * top[3] + b * bottom[3] * (1 - top[3])) / a;
      return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2]), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const opacityOf = (node: Element) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const hex = ([r, g, b, a]: Rgba) =>
      '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('') + (a < 1 ? ` @${a.toFixed(2)}` : '');
    const pictures = new Set(['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'PICTURE', 'svg', 'image']);

    const faults: ContrastFault[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (text === '' || !owner) continue;
      const style = getComputedStyle(owner);
      if (style.visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = [...range.getClientRects()].find((box) => box.width > 1 && box.height > 1);
      if (!rect) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const stack = document.elementsFromPoint(x, y);
      // The text's own box, or its nearest ancestor that takes hits (labels may let taps through).
      let at = -1;
      for (let ancestor: Element | null = owner; ancestor && at < 0; ancestor = ancestor.parentElement) at = stack.indexOf(ancestor);
      if (at < 0) continue;
      // Something opaque laid over the text hides it: not shown, nothing to read.
      const covered = stack.slice(0, at).some((above) => {
        if (above.contains(owner) || owner.contains(above)) return false;
        const colour = parse(getComputedStyle(above).backgroundColor);
        return (colour !== undefined && colour[3] * opacityOf(above) > 0.5) || pictures.has(above.tagName);
      });
      if (covered) continue;
      const layers: Rgba[] = [];
      let onPicture = false;
      for (const below of stack.slice(at)) {
        if (pictures.has(below.tagName) && !below.contains(owner)) {
          onPicture = true;
          break;
        }
        const below_style = getComputedStyle(below);
        if (below_style.backgroundImage !== 'none' && !/gradient/.test(below_style.backgroundImage)) {
          onPicture = true;
          break;
        }
        const colour = parse(below_style.backgroundColor);
        if (!colour || colour[3] === 0) continue;
        const layer: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(below)];
        layers.push(layer);
        if (layer[3] >= 1) break;
      }
      if (onPicture) continue;
      let behind: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) behind = over(layer, behind);
      const own = parse(style.color);
      if (!own) continue;
      const colour = over([own[0], own[1], own[2], own[3] * opacityOf(owner)], behind);
      const [lc, lb] = [luminance(colour), luminance(behind)];
      const ratio = (Math.max(lc, lb) + 0.05) / (Math.min(lc, lb) + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed - 0.005)
        faults.push({ text, ratio: Math.round(ratio * 100) / 100, needed, colour: hex(colour), behind: hex(behind) });
    }
    return faults;
  });
}

/**
 * The height of blank page between the lowest thing the header paints (a text, a picture, a
 * coloured box) and the top of the tab band: what a fan sees as an empty band.
 */
export async function blankBandAbove(header: Locator, band: Locator): Promise<number> {
  return header.evaluate(
    (element, bandElement) => {
      const blank = (value: string) => {
        const match = /rgba?\(([^)]+)\)/.exec(value);
        if (!match) return true;
        const [r = '0', g = '0', b = '0', a = '1'] = (match[1] ?? '').split(/[\s,/]+/).filter((part) => part !== '');
        return Number(a) === 0 || (Number(r) >= 250 && Number(g) >= 250 && Number(b) >= 250);
      };
      let lowest = element.getBoundingClientRect().top;
      const consider = (box: DOMRect) => {
        if (box.width > 0 && box.height > 0) lowest = Math.max(lowest, box.bottom);
      };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.currentNode; node; node = walker.nextNode()!) {
        if (node instanceof Text) {
          if ((node.textContent ?? '').trim() === '' || !node.parentElement) continue;
          if (getComputedStyle(node.parentElement).visibility !== 'visible') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const box of range.getClientRects()) consider(box);
          continue;
        }
        if (!(node instanceof Element)) continue;
        const style = getComputedStyle(node);
        if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
        const paints =
          ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg'].includes(node.tagName) ||
          !blank(style.backgroundColor) ||
          style.backgroundImage !== 'none' ||
          (parseFloat(style.borderBottomWidth) > 0 && !blank(style.borderBottomColor));
        if (paints) consider(node.getBoundingClientRect());
      }
      return Math.round(bandElement.getBoundingClientRect().top - lowest);
    },
    await band.elementHandle(),
  );
}

/** The boxes under root (and root itself) that hide part of their content: taller or wider content in a clipping box. */
export function clippedBoxes(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const clipped: string[] = [];
    for (const box of [element, ...element.querySelectorAll('*')]) {
      const style = getComputedStyle(box);
      if (style.visibility !== 'visible' || !(box instanceof HTMLElement) || box.offsetParent === null) continue;
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      const tall = clips(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
      const wide = clips(style.overflowX) && box.scrollWidth > box.clientWidth + 1;
      // A text cut short with an ellipsis, or to a number of lines, is drawn to be cut.
      if (wide && !tall && style.textOverflow === 'ellipsis') continue;
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (tall || (wide && style.textOverflow !== 'ellipsis')) {
        clipped.push(
          `${box.tagName.toLowerCase()}.${box.className} ${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight}`,
        );
      }
    }
    return clipped;
  });
}

/**
 * The pictures under card that a fan sees cut: a picture box standing (even partly) outside the
 * card, or an image whose fitting draws it larger than its box (a square mark covering a wide box).
 */
export function picturesCut(card: Locator): Promise<string[]> {
  return card.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const cut: string[] = [];
    const outside = (box: DOMRect) =>
      box.left < frame.left - 0.5 || box.top < frame.top - 0.5 || box.right > frame.right + 0.5 || box.bottom > frame.bottom + 0.5;
    for (const picture of element.querySelectorAll('img, svg')) {
      const box = picture.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `${picture.getAttribute('alt') ?? picture.tagName} ${Math.round(box.width)}x${Math.round(box.height)}`;
      if (outside(box)) cut.push(`${name} outside its card`);
      if (!(picture instanceof HTMLImageElement) || !picture.complete || picture.naturalWidth === 0) continue;
      const fit = getComputedStyle(picture).objectFit;
      const scale = fit === 'cover' ? Math.max(box.width / picture.naturalWidth, box.height / picture.naturalHeight) : undefined;
      if (scale === undefined) continue;
      const [width, height] = [picture.naturalWidth * scale, picture.naturalHeight * scale];
      if (width > box.width + 1 || height > box.height + 1) cut.push(`${name} drawn ${Math.round(width)}x${Math.round(height)}`);
    }
    return cut;
  });
}
