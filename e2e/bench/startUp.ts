// Start-up of a web build: navigation start to a text of its first screen drawn, and the size of its JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { assertIsolated, benchContext } from './pageTiming';

declare global {
  interface Window {
    __benchDrawnAt?: number;
  }
}

/** One start, in ms from navigation start: the text drawn, and the loads on the way to it. */
export interface StartUp {
  readonly drawnAt: number;
  /** The last script's responseEnd before the text was drawn. */
  readonly scriptsLoadedAt: number;
  /** When each API path was asked for (startTime) and answered (responseEnd), first load of each. */
  readonly loads: Readonly<Record<string, { readonly askedAt: number; readonly answeredAt: number }>>;
}

/**
 * In a fresh context with `storage` in localStorage: from navigation start until a leaf with `text` is on
 * the screen, layout included.
 */
export async function startUpTo(
  browser: Browser,
  origin: string,
  text: string,
  storage: Record<string, string> = {},
): Promise<StartUp> {
  const context = await benchContext(browser, storage);
  await context.addInitScript((target: string) => {
    const holds = () =>
      Array.from(document.querySelectorAll('div')).some(
        (node) => node.childElementCount === 0 && node.textContent === target,
      );
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      void document.body.offsetHeight;
      window.__benchDrawnAt = performance.now();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  }, text);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await assertIsolated(page);
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined);
    return await page.evaluate(() => {
      const drawnAt = window.__benchDrawnAt ?? NaN;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = entries.filter(
        (entry) => entry.initiatorType === 'script' && entry.responseEnd <= drawnAt,
      );
      const loads: Record<string, { askedAt: number; answeredAt: number }> = {};
      for (const entry of entries) {
        const path = new URL(entry.name).pathname;
        if (path.startsWith('/api/') && !loads[path]) {
          loads[path] = { askedAt: entry.startTime, answeredAt: entry.responseEnd };
        }
      }
      return {
        drawnAt,
        scriptsLoadedAt: Math.max(...scripts.map((entry) => entry.responseEnd)),
        loads,
      };
    });
  } finally {
    await context.close();
  }
}

export interface JsSizes {
  /** What index.html loads before the first screen. */
  readonly startRaw: number;
  readonly startGzip: number;
  /** Chunks loaded later, when a screen asks for them. */
  readonly laterRaw: number;
  readonly laterGzip: number;
}

/** Bytes of the exported JavaScript, raw and gzipped at the highest level. */
export function jsSizes(webRoot: string): JsSizes {
  const folder = join(webRoot, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sizes = { startRaw: 0, startGzip: 0, laterRaw: 0, laterGzip: 0 };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(folder, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    if (html.includes(name)) {
      sizes.startRaw += bytes.length;
      sizes.startGzip += gzip;
    } else {
      sizes.laterRaw += bytes.length;
      sizes.laterGzip += gzip;
    }
  }
  return sizes;
}
