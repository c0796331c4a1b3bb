import type { Page } from '@playwright/test';

/** The smallest area a finger is given on a control, in CSS px. */
export const MIN_TAP = 40;

export interface SmallControl {
  control: string;
  /** How much of a square of MIN_TAP around the control's centre reaches it, as "width x height". */
  reach: string;
}

/**
 * Every visible control of the page with a click handler whose tap area is smaller than MIN_TAP x MIN_TAP:
 * each is scrolled into view and probed with the browser's own hit test across a square of that size
 * around its centre (so a finger landing anywhere in it reaches the control, not a neighbour).
 */
export function smallControls(page: Page): Promise<SmallControl[]> {
  return page.evaluate(async (min) => {
    const clickable = (el: Element) => {
      const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (Reflect.get(el, key) as Record<string, unknown> | undefined) : undefined;
      return typeof props?.onClick === 'function' || el.hasAttribute('onclick') || (el instanceof HTMLAnchorElement && el.hasAttribute('href'));
    };
    const describe = (el: Element) => {
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 20);
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/)[0]}` : ''} "${name}"`;
    };
    const reaches = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit));
    };
    const small: { control: string; reach: string }[] = [];
    const controls = [...document.querySelectorAll('body *')].filter(
      (el) => clickable(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0,
    );
    for (const el of controls) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise(requestAnimationFrame);
      const box = el.getBoundingClientRect();
      // a pixel in from the square's edges: the hit test rounds to whole pixels
      const half = min / 2 - 1;
      // the square around the centre, kept inside the screen
      const cx = Math.min(Math.max(box.left + box.width / 2, half + 1), innerWidth - half - 1);
      const cy = Math.min(Math.max(box.top + box.height / 2, half + 1), innerHeight - half - 1);
      const atCentre = document.elementFromPoint(cx, cy);
      // under something that is no control (a sheet, a mask): not one of the page's controls right now
      if (atCentre && !el.contains(atCentre) && !controls.some((other) => other.contains(atCentre))) continue;
      const across = [-half, 0, half];
      const wide = across.every((dx) => reaches(el, cx + dx, cy));
      const high = across.every((dy) => reaches(el, cx, cy + dy));
      const corners = across.every((dx) => across.every((dy) => reaches(el, cx + dx, cy + dy)));
      if (!(wide && high && corners)) {
        small.push({ control: describe(el), reach: `${Math.round(Math.min(box.width, wide ? min : box.width))}x${Math.round(high ? min : box.height)}` });
      }
    }
    scrollTo(0, 0);
    return small;
  }, MIN_TAP);
}
