// What every measured page shares: a fresh isolated context, the moment a row shows, and when the answer
// it draws arrived.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';

export const VIEWPORT = { width: 414, height: 896 };

// Long enough for a slow moment of a shared machine, short enough that a lost reload fails the run at once.
const DRAW_TIMEOUT_MS = 15000;
const REQUEST_TIMEOUT_MS = 5000;
// A page whose DOM keeps changing (a spinner, say) is taken as settled after this long.
const LONGEST_SETTLE_MS = 5000;

/**
 * A fresh context with `storage` in localStorage before each page loads. Its pages keep up to 1,000
 * resource timings, so the loads the bench reads are never dropped from a full buffer.
 */
export async function benchContext(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Text, not a function: tsx names functions through a helper of its own, which the page gets here.
  await context.addInitScript({
    content: `window.__name = (fn) => fn;
performance.setResourceTimingBufferSize(1000);
for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
  });
  return context;
}

/** Fails unless the page is cross-origin isolated: only then does its clock read finer than 0.1 ms. */
export async function assertIsolated(page: Page): Promise<void> {
  if (!(await page.evaluate(() => crossOriginIsolated))) {
    throw new Error(`bench: ${page.url()} is not cross-origin isolated; its clock would be coarse`);
  }
}

/**
 * What a measurement waits for: a row label on the screen (or, with `gone`, off it), or that row's status
 * mark in a colour.
 */
export type Target = { readonly label: string; readonly markColour?: string; readonly gone?: boolean };

/** When the target showed, on the page's clock, and how many stop rows the page held then. */
export type Drawn = { readonly at: number; readonly rows: number };

let waits = 0;

/**
 * Watches the page for the target, from the moment this resolves: what makes it show may come at once
 * after. The function it resolves with waits for the first DOM change after which the target holds,
 * layout included.
 */
export async function whenDrawn(page: Page, target: Target): Promise<() => Promise<Drawn>> {
  waits += 1;
  const key = `__benchWait${waits}`;
  await page.evaluate(
    ({ name, label, markColour, gone, timeoutMs }) => {
      const slots = window as unknown as Record<string, Promise<Drawn>>;
      slots[name] = new Promise<Drawn>((resolve, reject) => {
        const shown = () => {
          const text = Array.from(document.querySelectorAll('div')).find(
            (node) => node.childElementCount === 0 && node.textContent === label,
          );
          if (!text) return false;
          if (markColour === undefined) return true;
          let card: HTMLElement | null = text;
          while (card && !card.querySelector('[data-testid="stop-status-mark"]')) card = card.parentElement;
          const mark = card?.querySelector('[data-testid="stop-status-mark"]');
          return !!mark && getComputedStyle(mark).backgroundColor === markColour;
        };
        const observer = new MutationObserver(() => {
          if (shown() === !!gone) return;
          observer.disconnect();
          clearTimeout(timer);
          void document.body.offsetHeight;
          const at = performance.now();
          resolve({ at, rows: document.querySelectorAll('[data-testid="stop-status-mark"]').length });
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(
            new Error(
              `bench: ${label} ${markColour ?? ''} not ${gone ? 'gone' : 'drawn'} in ${timeoutMs} ms`,
            ),
          );
        }, timeoutMs);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
      // A wait nobody reads yet must not count as an unhandled rejection.
      slots[name].catch(() => undefined);
    },
    { name: key, ...target, timeoutMs: DRAW_TIMEOUT_MS },
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, Promise<Drawn>>)[name], key);
}

/**
 * Resolves once the page's DOM has not changed for `quietMs` (at most a few seconds): a list done drawing
 * the rows past the screen, so a timed redraw does not share its moments with them.
 */
export function settled(page: Page, quietMs = 300): Promise<void> {
  return page.evaluate(
    ({ quiet, longest }) =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        let timer = setTimeout(done, quiet);
        const cap = setTimeout(done, longest);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    { quiet: quietMs, longest: LONGEST_SETTLE_MS },
  );
}

/** When one load of the active assignment ended, on the page's clock, and the size of its body. */
export interface Arrival {
  readonly at: number;
  readonly bytes: number;
}

/** responseEnd of the n-th (1-based) load of the active assignment, and its decoded body size. */
export function arrivalOfLoad(page: Page, n: number): Promise<Arrival> {
  return page.evaluate(
    async ({ nth, timeoutMs }) => {
      const until = performance.now() + timeoutMs;
      while (performance.now() < until) {
        const loads = performance
          .getEntriesByType('resource')
          .filter((entry) =>
            /\/api\/active_assignment(\?|$)/.test(entry.name),
          ) as PerformanceResourceTiming[];
        if (loads.length >= nth)
          return { at: loads[nth - 1].responseEnd, bytes: loads[nth - 1].decodedBodySize };
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error(`bench: load ${nth} of the active assignment has no timing`);
    },
    { nth: n, timeoutMs: REQUEST_TIMEOUT_MS },
  );
}

/** Resolves once the sandbox has seen more than `seen` requests to `path`; fails after a few seconds. */
export async function requestSeen(host: Sandbox, path: string, seen: number): Promise<void> {
  const until = Date.now() + REQUEST_TIMEOUT_MS;
  while (host.requestsTo('api', path).length <= seen) {
    if (Date.now() > until) throw new Error(`bench: no request to ${path} reached the sandbox`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Calls the page's hook `name` once it is installed and waits for the load it asks for to reach the
 * sandbox: a hook that was missing, or that sent nothing, fails the run here rather than a draw timing out.
 */
export async function callLoadHook(page: Page, name: string, host: Sandbox, path: string): Promise<void> {
  const seen = host.requestsTo('api', path).length;
  await page.waitForFunction(
    (hook) => typeof (window as unknown as Record<string, unknown>)[hook] === 'function',
    name,
    {
      timeout: REQUEST_TIMEOUT_MS,
    },
  );
  await page.evaluate((hook) => {
    const call = (window as unknown as Record<string, () => unknown>)[hook];
    void call();
  }, name);
  await requestSeen(host, path, seen);
}
