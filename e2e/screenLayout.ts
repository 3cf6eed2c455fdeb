// What every screen must hold at the phone's width: nothing wider than the window, no caption cut by its
// button, the map plot inside the slot its screen gives it. Each screen checked is kept as a picture.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

const SHOTS = resolve(__dirname, '..', 'test-results', 'screens');

export interface LayoutFaults {
  readonly overflow: number;
  readonly clipped: readonly string[];
  readonly mapOutsideSlot: readonly string[];
}

/** Measures the screen on show, in the page, and keeps its picture under `name`. */
export async function layoutFaults(page: Page, name: string): Promise<LayoutFaults> {
  // Fonts and the map's measured slot settle a frame after the screen shows.
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled, 50))));
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const page = document.scrollingElement ?? document.documentElement;
    const clipped = Array.from(document.querySelectorAll('[role="button"], button'))
      .filter(shown)
      .flatMap((button) => [button, ...Array.from(button.querySelectorAll('div[dir="auto"]'))])
      // Icon glyphs are drawn wider than their boxes by design; captions are what must fit.
      .filter(
        (element) =>
          /[\p{L}\p{N}]/u.test(element.textContent ?? '') && element.scrollWidth > element.clientWidth + 1,
      )
      .map((element) => `${element.textContent} (${element.scrollWidth} > ${element.clientWidth})`);
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.top >= outer.top - 1 &&
      inner.right <= outer.right + 1 &&
      inner.bottom <= outer.bottom + 1;
    const mapOutsideSlot = Array.from(document.querySelectorAll('[aria-label="Map"]'))
      .filter(shown)
      .flatMap((plot) => {
        const slot = plot.parentElement?.parentElement;
        if (!slot) return ['no slot'];
        const plotBox = plot.getBoundingClientRect();
        const slotBox = slot.getBoundingClientRect();
        const faults = inside(plotBox, slotBox)
          ? []
          : [`plot ${plotBox.height} high in a slot ${slotBox.height} high`];
        // Pins stand on the plot; one under a panel would be hidden.
        const lost = Array.from(plot.querySelectorAll('[role="button"]')).filter(
          (pin) => !inside(pin.getBoundingClientRect(), plotBox),
        );
        return lost.length ? [...faults, `${lost.length} pins off the plot`] : faults;
      });
    return { overflow: page.scrollWidth - page.clientWidth, clipped, mapOutsideSlot };
  });
}

/** Asserts that the screen on show is drawn within the window and its boxes. */
export async function expectSoundLayout(page: Page, name: string): Promise<void> {
  const faults = await layoutFaults(page, name);
  expect({ name, ...faults }).toEqual({
    name,
    overflow: expect.any(Number),
    clipped: [],
    mapOutsideSlot: [],
  });
  expect(faults.overflow).toBeLessThanOrEqual(0);
}
