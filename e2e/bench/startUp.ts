// Start-up of a web build: navigation start to a text of its first screen drawn, and the size of its JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    __benchDrawnAt?: number;
  }
}

/** In a fresh context: ms from navigation start until a leaf with `text` is on the screen, layout included. */
export async function timeToText(browser: Browser, origin: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  // tsx keeps function names through a helper of its own, which the functions handed to the page call.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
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
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined);
    return await page.evaluate(() => window.__benchDrawnAt ?? NaN);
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
