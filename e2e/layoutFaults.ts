import type { Page } from '@playwright/test';

/** The size each text on a screen is drawn at, by its words (the smallest, where words repeat). */
export type TextSizes = Record<string, number>;

/**
 * Every text on show that is cut, and every element on show whose right edge runs past
 * the screen's. A text is cut when its own box is too small for it (an ellipsis, or
 * glyphs spilling out) or when it reaches out of a box that clips it (rows of a fixed
 * height). Texts held to two lines are cut after the second by design, so their height
 * is left alone. Only what is on show counts: tabs left behind, the closed side menu
 * rows scrolled out of view and texts for screen readers alone are not looked at.
 *
 * With `overlaps`, also every two texts or pictures on show whose drawn boxes cross; with
 * `sizes` (from `textSizes` on the same screen at 100 %), every text drawn smaller than it was there.
 */
export function layoutFaults(page: Page, { overlaps = false, sizes = {} as TextSizes } = {}) {
  return page.evaluate(
    ({ overlaps, sizes }) => {
      const faults: string[] = [];
      const width = document.documentElement.clientWidth;
      const root = document.getElementById('root')!;
      // Drawn texts a screen reader is told to skip (a Namaz bar's, read as one) are drawn all
      // the same; the page under the open side menu is covered by it.
      const shownHere = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert]');
      const name = (el: Element) =>
        JSON.stringify((el.textContent ?? '').trim().slice(0, 40) || el.getAttribute('aria-label') || el.tagName);
      // What is drawn: its box, the part of it the boxes that clip it leave in view, and the
      // scrolling area it moves with. Two things in one scrolling area cross wherever they
      // are scrolled to; a text scrolled under the banner is drawn only where it is in view.
      type Drawn = { what: string; el: Element; box: DOMRect; shown: DOMRect | null; scroller: Element | null };
      const drawn: Drawn[] = [];
      const drawing = (what: string, el: Element, box: DOMRect): Drawn => {
        let { left, top, right, bottom } = box;
        let scroller: Element | null = null;
        for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          scroller ??= /auto|scroll/.test(style.overflowY + style.overflowX) ? up : null;
          const outer = up.getBoundingClientRect();
          left = Math.max(left, outer.left);
          top = Math.max(top, outer.top);
          right = Math.min(right, outer.right);
          bottom = Math.min(bottom, outer.bottom);
        }
        const shown = right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
        return { what, el, box, shown, scroller };
      };
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        // The pictures the screens draw beside their texts (react-native-web draws a picture
        // as its box's background, over a see-through img); not the backgrounds behind everything.
        const picture = el.tagName === 'IMG' ? el.parentElement : null;
        if (overlaps && picture && shownHere(picture)) {
          const box = picture.getBoundingClientRect();
          if (box.width > 1 && box.width < 100 && box.height < 100)
            drawn.push(drawing(`the picture in ${name(picture.parentElement!)}`, picture, box));
        }
        if (!shownHere(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // A text for screen readers alone stands in one clipped pixel: it is never seen, so never cut.
        if (box.width <= 1 && box.height <= 1 && getComputedStyle(el).overflow === 'hidden') continue;
        // Off to the left or above means out of view (a closed panel, a row scrolled past).
        if (box.right <= 0 || box.bottom <= 0) continue;
        if (box.right > width + 0.5) faults.push(`${name(el)} runs to ${Math.round(box.right)} px on a ${width} px screen`);

        const isText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
        if (!isText) continue;
        const style = getComputedStyle(el);
        const clamped = style.webkitLineClamp !== 'none';
        const text = document.createRange();
        text.selectNodeContents(el);
        if (style.whiteSpace === 'nowrap') {
          // One line: measured to the fraction of a pixel (scrollWidth rounds), as 76.2 px of
          // text in 76 px already ends in an ellipsis.
          const sides = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
          const room = box.width - sides.reduce((sum, side) => sum + parseFloat(style.getPropertyValue(side)), 0);
          const width = text.getBoundingClientRect().width;
          if (width > room + 0.01) faults.push(`${name(el)} is cut: ${width.toFixed(1)} px of text in ${room.toFixed(1)} px`);
        } else if (!clamped && el.scrollWidth > el.clientWidth + 1) {
          faults.push(`${name(el)} is cut: ${el.scrollWidth} px of text in ${el.clientWidth} px`);
        }
        if (!clamped && el.scrollHeight > el.clientHeight + 1)
          faults.push(`${name(el)} is cut: ${el.scrollHeight} px of text in ${el.clientHeight} px high`);
        // Above a scrolling area, being clipped at the top or bottom only means scrolled out of view.
        let scrolled = false;
        for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
          const style = getComputedStyle(up);
          const outer = up.getBoundingClientRect();
          const where = up.tagName.toLowerCase();
          if (style.overflowX !== 'visible' && (box.left < outer.left - 1 || box.right > outer.right + 1))
            faults.push(`${name(el)} is cut at the sides by its ${where}`);
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolled = true;
          if (style.overflowY !== 'visible' && !scrolled && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1))
            faults.push(`${name(el)} is cut at the top or bottom by its ${where}`);
        }
        const size = parseFloat(style.fontSize);
        const full = sizes[(el.textContent ?? '').trim()];
        if (full !== undefined && size < full - 0.01) faults.push(`${name(el)} is drawn at ${size} px, ${full} px at 100 %`);
        if (!overlaps) continue;
        // Across, the glyphs themselves, not the box, which may be wider than its words; down,
        // the lines' own height, which the glyphs of a large type may reach a little past.
        const glyphs = text.getBoundingClientRect();
        const top = Math.max(glyphs.top, box.top);
        drawn.push(drawing(name(el), el, new DOMRect(glyphs.left, top, glyphs.width, Math.min(glyphs.bottom, box.bottom) - top)));
      }
      for (const [i, a] of drawn.entries()) {
        for (const b of drawn.slice(i + 1)) {
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const [one, other] = a.scroller === b.scroller ? [a.box, b.box] : [a.shown, b.shown];
          if (!one || !other) continue;
          const across = Math.min(one.right, other.right) - Math.max(one.left, other.left);
          const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
          const at = (box: DOMRect) => `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
          if (across > 1 && down > 1) faults.push(`${a.what} (${at(one)}) and ${b.what} (${at(other)}) are drawn over each other`);
        }
      }
      return [...new Set(faults)];
    },
    { overlaps, sizes },
  );
}

/** The size every text on show is drawn at, by its words: for `layoutFaults` to hold the same screen to. */
export function textSizes(page: Page): Promise<TextSizes> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (const el of document.getElementById('root')!.querySelectorAll<HTMLElement>('*')) {
      const isText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!isText || !el.checkVisibility() || el.closest('[inert]')) continue;
      const words = (el.textContent ?? '').trim();
      sizes[words] = Math.min(parseFloat(getComputedStyle(el).fontSize), sizes[words] ?? Infinity);
    }
    return sizes;
  });
}

/** Holds every animation at its start, where the banner's pulse draws its texts at their own size. */
export async function holdAnimations(page: Page) {
  await page.evaluate(() =>
    document.getAnimations().forEach((animation) => {
      animation.pause();
      animation.currentTime = 0;
    }),
  );
}

export async function releaseAnimations(page: Page) {
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
}
