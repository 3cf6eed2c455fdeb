// Prints how fast the Routes tab draws a long route and redraws one changed stop, each beside plain text
// rows drawn by the same browser in the same run, with and without parsing the response; then start-up
// to the sign-in screen and the JavaScript's size beside a blank Expo app. A script that prints figures,
// not a timed test.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { bigRoute } from '../../sandbox/bigRoute';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import type { SampleRoute } from '../../sandbox/world';
import { launchBrowser } from '../browser';
import { SANDBOX_PORT } from '../journey';
import { E2E_WEB_ROOT } from '../webBuild';
import { benchLine, median } from './benchLine';
import { BLANK_APP_TEXT, exportBlankApp } from './blankApp';
import { type Cost, costLine, profileInterval, summariseProfile } from './cpuProfile';
import { readBundleMaps } from './sourceMapLookup';
import { jsSizes, timeToText } from './startUp';

const RUNS = 5;
const GROUPS = 250;
const DRIVER_ID = 101;
// The last row of the list's first screenful (20 rows, the check-in group drawing none) and a row above it.
const LAST_FIRST_SCREEN_LABEL = 'BIG-0-34';
const CHANGED_LABEL = 'BIG-0-2';
const CHANGED_GROUP = 3;
const FAILED_COLOUR = 'rgb(208, 2, 27)';
const SIGN_IN_TEXT = 'Log In';
// How many of the profile's largest costs are printed; BENCH_PROFILE_TOP asks for more.
const PROFILE_TOP = Number(process.env.BENCH_PROFILE_TOP ?? 3);
// BENCH_PROFILE_BY=function names each cost by the source line its function starts on, not by module.
const PROFILE_BY_FUNCTION = process.env.BENCH_PROFILE_BY === 'function';
// BENCH_PROFILE_DUMP=folder also writes the two raw profiles there (draw.cpuprofile, redraw.cpuprofile).
const PROFILE_DUMP = process.env.BENCH_PROFILE_DUMP;
// BENCH_ONLY=routes or BENCH_ONLY=start-up runs that part alone.
const ONLY = process.env.BENCH_ONLY;
const ACTIVE_ASSIGNMENT = /\/api\/active_assignment(\?|$)/;

interface RouteFigures {
  readonly drawMs: number;
  /** Stop rows on the page when the list counted as drawn; the baselines draw as many. */
  readonly drawRows: number;
  readonly drawPlainMs: number;
  readonly drawFloorMs: number;
  readonly redrawMs: number;
  readonly redrawPlainMs: number;
  readonly redrawFloorMs: number;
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

/** The body of the next load of the active assignment, as the app received it. */
async function nextLoadBody(page: Page): Promise<string> {
  const response = await page.waitForResponse((answer) => ACTIVE_ASSIGNMENT.test(answer.url()));
  return response.text();
}

interface Baselines {
  /** Plain text rows, each with the four texts of a stop row, drawn by hand. */
  readonly plain: number;
  /** The same, after parsing the response the app received and taking the texts from it. */
  readonly floor: number;
}

/**
 * In the page: `rows` plain rows drawn, then one of their texts changed, each timed to layout; once from
 * fixed texts and once after JSON.parse of the response body, the least any client of that answer does.
 */
function plainRowBaselines(
  page: Page,
  rows: number,
  drawBody: string,
  redrawBody: string,
): Promise<{ draw: Baselines; redraw: Baselines }> {
  return page.evaluate(
    ({ count, first, second }) => {
      type Parsed = {
        grouped_stops: { stops: { shipment?: { dropoff_street: string; shipment_label: string } }[] }[];
      };
      const textsOf = (parsed: Parsed | null, i: number): string[] => {
        const stops = parsed?.grouped_stops[i + 1]?.stops ?? [];
        const shipment = stops[0]?.shipment;
        return [
          shipment?.dropoff_street ?? `${100 + i} N Clark St`,
          'Chicago, IL 60610',
          shipment?.shipment_label ?? `BIG-0-${i}`,
          `${stops.length || 2} Dropoffs`,
        ];
      };
      const host = document.createElement('div');
      host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
      document.body.appendChild(host);
      const draw = (body: string | null) => {
        host.replaceChildren();
        const start = performance.now();
        const parsed = body === null ? null : (JSON.parse(body) as Parsed);
        for (let i = 0; i < count; i += 1) {
          const row = document.createElement('div');
          for (const text of textsOf(parsed, i)) {
            const cell = document.createElement('div');
            cell.textContent = text;
            row.appendChild(cell);
          }
          host.appendChild(row);
        }
        void host.offsetHeight;
        return performance.now() - start;
      };
      const redraw = (body: string | null) => {
        const start = performance.now();
        const parsed = body === null ? null : (JSON.parse(body) as Parsed);
        const stops = parsed?.grouped_stops[3]?.stops ?? [];
        (host.children[2].children[3] as HTMLElement).textContent =
          `${stops.length || 2} Dropoffs (1 failed)`;
        void host.offsetHeight;
        return performance.now() - start;
      };
      // One draw untimed first, so neither timed draw pays for the page's first DOM work.
      draw(null);
      const plainDraw = draw(null);
      const plainRedraw = redraw(null);
      const floorDraw = draw(first);
      const floorRedraw = redraw(second);
      host.remove();
      return {
        draw: { plain: plainDraw, floor: floorDraw },
        redraw: { plain: plainRedraw, floor: floorRedraw },
      };
    },
    { count: rows, first: drawBody, second: redrawBody },
  );
}

/** A fresh browser context signed in as the driver of a fresh 500-stop route, not yet opened. */
async function routeContext(
  sandbox: Sandbox,
  browser: Browser,
): Promise<{ context: BrowserContext; route: SampleRoute }> {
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
  return { context, route };
}

/** Fails the changed stop on the server, so the next load carries one changed row. */
function failChangedStop(route: SampleRoute): void {
  const assignment = route.assignment as unknown as {
    grouped_stops: { stops: { status: string | null }[] }[];
  };
  assignment.grouped_stops[CHANGED_GROUP].stops[0].status = 'FAILED';
}

const CHANGED_ROW: Target = { label: CHANGED_LABEL, markColour: FAILED_COLOUR };

async function measureRouteOnce(sandbox: Sandbox, browser: Browser): Promise<RouteFigures> {
  const { context, route } = await routeContext(sandbox, browser);
  try {
    const page = await context.newPage();
    const firstBody = nextLoadBody(page);
    await page.goto(`${sandbox.origin}/`);
    const drawn = await whenDrawn(page, { label: LAST_FIRST_SCREEN_LABEL });
    const drawMs = drawn.at - (await arrivalOfLoad(page, 1));

    failChangedStop(route);
    const redrawn = whenDrawn(page, CHANGED_ROW);
    const secondBody = nextLoadBody(page);
    await page.evaluate(() => window.__velquistPullToRefresh?.());
    const redrawMs = (await redrawn).at - (await arrivalOfLoad(page, 2));

    const baselines = await plainRowBaselines(page, drawn.rows, await firstBody, await secondBody);
    return {
      drawMs,
      drawRows: drawn.rows,
      drawPlainMs: baselines.draw.plain,
      drawFloorMs: baselines.draw.floor,
      redrawMs,
      redrawPlainMs: baselines.redraw.plain,
      redrawFloorMs: baselines.redraw.floor,
    };
  } finally {
    await context.close();
  }
}

/**
 * One profiled run: the first load held until the profiler runs, then each measured interval (the load's
 * responseEnd to its draw) profiled.
 */
async function profileRoute(sandbox: Sandbox, browser: Browser): Promise<{ draw: Cost[]; redraw: Cost[] }> {
  const sourceAt = readBundleMaps(join(E2E_WEB_ROOT, '_expo', 'static', 'js', 'web'));
  const { context, route } = await routeContext(sandbox, browser);
  try {
    const page = await context.newPage();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => {
      void page.route(
        (url) => ACTIVE_ASSIGNMENT.test(url.href),
        async (request) => {
          resolve();
          await held;
          await request.continue();
        },
        { times: 1 },
      );
    });
    const opened = page.goto(`${sandbox.origin}/`);
    await asked;
    const drawProfile = await profileInterval(page, async () => {
      release();
      const drawn = await whenDrawn(page, { label: LAST_FIRST_SCREEN_LABEL });
      return { from: await arrivalOfLoad(page, 1), to: drawn.at };
    });
    await opened;
    failChangedStop(route);
    const redrawProfile = await profileInterval(page, async () => {
      const redrawn = whenDrawn(page, CHANGED_ROW);
      await page.evaluate(() => window.__velquistPullToRefresh?.());
      return { from: await arrivalOfLoad(page, 2), to: (await redrawn).at };
    });
    if (PROFILE_DUMP) {
      writeFileSync(join(PROFILE_DUMP, 'draw.cpuprofile'), JSON.stringify(drawProfile));
      writeFileSync(join(PROFILE_DUMP, 'redraw.cpuprofile'), JSON.stringify(redrawProfile));
    }
    return {
      draw: summariseProfile(drawProfile, sourceAt, PROFILE_BY_FUNCTION),
      redraw: summariseProfile(redrawProfile, sourceAt, PROFILE_BY_FUNCTION),
    };
  } finally {
    await context.close();
  }
}

async function printRouteFigures(sandbox: Sandbox, browser: Browser): Promise<void> {
  const runs: RouteFigures[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureRouteOnce(sandbox, browser));
  const pick = (key: keyof RouteFigures) => median(runs.map((run) => run[key]));
  const rows = pick('drawRows');
  console.log(`Routes tab, ${GROUPS} groups / 500 stops, ${rows} rows drawn, median of ${RUNS} runs`);
  console.log(benchLine('route-first-draw-plain', pick('drawMs'), pick('drawPlainMs')));
  console.log(benchLine('route-first-draw', pick('drawMs'), pick('drawFloorMs')));
  console.log(benchLine('stop-redraw-plain', pick('redrawMs'), pick('redrawPlainMs')));
  console.log(benchLine('stop-redraw', pick('redrawMs'), pick('redrawFloorMs')));
  const profile = await profileRoute(sandbox, browser);
  console.log(costLine('route first draw', profile.draw, PROFILE_TOP));
  console.log(costLine('stop redraw', profile.redraw, PROFILE_TOP));
}

async function printStartUpFigures(sandbox: Sandbox, browser: Browser): Promise<void> {
  const blank = exportBlankApp();
  const blankHost = await startSandbox({ webRoot: blank.webRoot });
  try {
    const app: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      sandbox.reset();
      app.push(await timeToText(browser, sandbox.origin, SIGN_IN_TEXT));
      floor.push(await timeToText(browser, blankHost.origin, BLANK_APP_TEXT));
    }
    console.log(`Start-up, web build beside a blank Expo app, median of ${RUNS} runs`);
    console.log(benchLine('start-up-to-sign-in', median(app), median(floor)));
    const appSizes = jsSizes(E2E_WEB_ROOT);
    const blankSizes = jsSizes(blank.webRoot);
    console.log(benchLine('js-raw', appSizes.startRaw / 1024, blankSizes.startRaw / 1024, 'KB'));
    console.log(benchLine('js-gzip', appSizes.startGzip / 1024, blankSizes.startGzip / 1024, 'KB'));
    console.log(
      `later chunks: ${(appSizes.laterRaw / 1024).toFixed(1)} KB raw, ${(appSizes.laterGzip / 1024).toFixed(1)} KB gzip`,
    );
  } finally {
    await blankHost.stop();
    blank.remove();
  }
}

/** The journeys' web build, with source maps so the profile can name the modules. */
function buildWithSourceMaps(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  execFileSync('npm', ['run', 'build:e2e', '--', '--source-maps'], {
    cwd: resolve(__dirname, '..', '..'),
    stdio: 'ignore',
  });
}

async function main(): Promise<void> {
  buildWithSourceMaps();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, webRoot: E2E_WEB_ROOT });
  const browser = await launchBrowser();
  try {
    console.log(`Chromium ${browser.version()}`);
    if (ONLY !== 'start-up') await printRouteFigures(sandbox, browser);
    if (ONLY !== 'routes') await printStartUpFigures(sandbox, browser);
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
