// Prints how fast the Routes tab draws a long route and redraws one changed stop, each beside plain text
// rows drawn by the same browser in the same run. A script that prints figures, not a timed test.
import { randomBytes } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { bigRoute } from '../../sandbox/bigRoute';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { launchBrowser } from '../browser';
import { SANDBOX_PORT } from '../journey';
import { buildWebApp, E2E_WEB_ROOT } from '../webBuild';

const RUNS = 5;
const GROUPS = 250;
const DRIVER_ID = 101;
// The last row of the list's first screenful (20 rows, the check-in group drawing none) and a row above it.
const LAST_FIRST_SCREEN_LABEL = 'BIG-0-34';
const CHANGED_LABEL = 'BIG-0-2';
const CHANGED_GROUP = 3;
const FAILED_COLOUR = 'rgb(208, 2, 27)';

interface RunFigures {
  readonly drawMs: number;
  /** Stop rows on the page when the list counted as drawn; the baseline draws as many. */
  readonly drawRows: number;
  readonly drawBaselineMs: number;
  readonly redrawMs: number;
  readonly redrawRows: number;
  readonly redrawBaselineMs: number;
}

declare global {
  interface Window {
    __velquistPullToRefresh?: () => void;
  }
}

/** What a measurement waits for: a row label on the screen, or that row's status mark in a colour. */
type Target = { readonly label: string; readonly markColour?: string };

/** When the target showed, and how many stop rows (one status mark each) the page held then. */
type Drawn = { readonly at: number; readonly rows: number };

/** In the page: resolves once the target first shows after a DOM change, layout included. */
function whenDrawn(page: Page, target: Target): Promise<Drawn> {
  return page.evaluate(
    ({ label, markColour }) =>
      new Promise<Drawn>((resolve) => {
        const holds = () => {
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
        const settle = () => {
          void document.body.offsetHeight;
          const at = performance.now();
          resolve({ at, rows: document.querySelectorAll('[data-testid="stop-status-mark"]').length });
        };
        if (holds()) return settle();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          observer.disconnect();
          settle();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    target,
  );
}

/** responseEnd of the n-th (1-based) load of the active assignment, on the page's clock. */
function arrivalOfLoad(page: Page, n: number): Promise<number> {
  return page.evaluate(async (nth) => {
    for (;;) {
      const loads = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/api\/active_assignment(\?|$)/.test(entry.name)) as PerformanceResourceTiming[];
      if (loads.length >= nth) return loads[nth - 1].responseEnd;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }, n);
}

/** The same number of plain text rows, each with the four texts of a stop row, drawn by the same page. */
function plainRowBaselines(page: Page, rows: number): Promise<{ draw: number; redraw: number }> {
  return page.evaluate((count) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    document.body.appendChild(host);
    const start = performance.now();
    for (let i = 0; i < count; i += 1) {
      const row = document.createElement('div');
      for (const text of [`${100 + i} N Clark St`, 'Chicago, IL 60610', `BIG-0-${i}`, '2 Dropoffs']) {
        const cell = document.createElement('div');
        cell.textContent = text;
        row.appendChild(cell);
      }
      host.appendChild(row);
    }
    void host.offsetHeight;
    const draw = performance.now() - start;
    const changeStart = performance.now();
    (host.children[2].children[3] as HTMLElement).textContent = '2 Dropoffs (1 failed)';
    void host.offsetHeight;
    const redraw = performance.now() - changeStart;
    host.remove();
    return { draw, redraw };
  }, rows);
}

async function measureOnce(sandbox: Sandbox, browser: Browser): Promise<RunFigures> {
  sandbox.reset();
  const route = bigRoute({ driverId: DRIVER_ID, groups: GROUPS });
  sandbox.world.routes.push(route);
  const token = randomBytes(24).toString('hex');
  sandbox.world.tokens[token] = DRIVER_ID;

  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  // tsx keeps function names through a helper of its own, which the functions handed to the page call.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript((xtoken: string) => {
    localStorage.setItem('xtoken', xtoken);
    localStorage.setItem('tutorial_watched', 'true');
  }, token);
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.origin}/`);
    const drawn = await whenDrawn(page, { label: LAST_FIRST_SCREEN_LABEL });
    const drawMs = drawn.at - (await arrivalOfLoad(page, 1));

    const assignment = route.assignment as unknown as {
      grouped_stops: { stops: { status: string | null }[] }[];
    };
    assignment.grouped_stops[CHANGED_GROUP].stops[0].status = 'FAILED';
    const redrawn = whenDrawn(page, { label: CHANGED_LABEL, markColour: FAILED_COLOUR });
    await page.evaluate(() => window.__velquistPullToRefresh?.());
    const redrawnRows = await redrawn;
    const redrawMs = redrawnRows.at - (await arrivalOfLoad(page, 2));

    const drawBaseline = await plainRowBaselines(page, drawn.rows);
    const redrawBaseline = await plainRowBaselines(page, redrawnRows.rows);
    return {
      drawMs,
      drawRows: drawn.rows,
      drawBaselineMs: drawBaseline.draw,
      redrawMs,
      redrawRows: redrawnRows.rows,
      redrawBaselineMs: redrawBaseline.redraw,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(what: string, app: number, baseline: number, baselineWhat: string): string {
  return `${what}: ${app.toFixed(1)} ms | ${baselineWhat}: ${baseline.toFixed(2)} ms | ratio ${(app / baseline).toFixed(1)}`;
}

async function main(): Promise<void> {
  await buildWebApp();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, webRoot: E2E_WEB_ROOT });
  const browser = await launchBrowser();
  try {
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(sandbox, browser));
    const pick = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
    console.log(
      `Routes tab, ${GROUPS} groups / 500 stops, Chromium ${browser.version()}, median of ${RUNS} runs`,
    );
    const drawRows = pick('drawRows');
    const redrawRows = pick('redrawRows');
    console.log(
      line(
        `route arrival -> stop list drawn (${drawRows} rows)`,
        pick('drawMs'),
        pick('drawBaselineMs'),
        `${drawRows} plain rows drawn`,
      ),
    );
    console.log(
      line(
        `one stop status change -> its row redrawn (${redrawRows} rows)`,
        pick('redrawMs'),
        pick('redrawBaselineMs'),
        `one of ${redrawRows} plain rows changed`,
      ),
    );
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
