// Prints how fast the Routes tab draws a long route and redraws one changed stop, each beside two floors
// fed the same answer in the same run: the app's own card markup drawn by hand, and a minimal screen of
// the same stack; then start-up to the sign-in screen, start-up signed in to the route list, and the
// JavaScript's size, beside a blank Expo app. A script that prints figures, not a timed test.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { bigRoute } from '../../sandbox/bigRoute';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import type { SampleRoute } from '../../sandbox/world';
import { launchBrowser } from '../browser';
import { SANDBOX_PORT } from '../journey';
import { E2E_WEB_ROOT } from '../webBuild';
import { benchLine, median, type Pair, type Verdict } from './benchLine';
import { BLANK_APP_TEXT, exportBlankApp } from './blankApp';
import { type Cost, costLine, profileInterval, summariseProfile } from './cpuProfile';
import { captureList, type ListMarkup, mountList } from './markupFloor';
import {
  arrivalOfLoad,
  assertIsolated,
  benchContext,
  callLoadHook,
  settled,
  type Target,
  whenDrawn,
} from './pageTiming';
import {
  buildFloorSite,
  type CardFloor,
  installCardFloor,
  markClassOf,
  plainRows,
  STATUS_MARK,
} from './routeFloors';
import { PROJECT_ROOT } from './scratchApp';
import { readBundleMaps } from './sourceMapLookup';
import { jsSizes, startUpTo } from './startUp';

const RUNS = 5;
const GROUPS = 250;
const DRIVER_ID = 101;
// A row of the first screenful, the changed stop its group's first.
const CHANGED_LABEL = 'BIG-0-2';
const CHANGED_GROUP = 3;
const FIRST_DROPOFF_LABEL = 'BIG-0-0';
const FAILED_COLOUR = 'rgb(208, 2, 27)';
const SIGN_IN_TEXT = 'Log In';
// The route-loading screen waits this long before it asks for the assignment type.
const ROUTE_LOADING_WAIT_MS = 500;
const ACTIVE_ASSIGNMENT = /\/api\/active_assignment(\?|$)/;
const ACTIVE_PATH = '/active_assignment';
const APP_REFRESH_HOOK = '__velquistPullToRefresh';
const FLOOR_LOAD_HOOK = '__benchLoad';
// How many of the profile's largest costs are printed; BENCH_PROFILE_TOP asks for more.
const PROFILE_TOP = Number(process.env.BENCH_PROFILE_TOP ?? 3);
// BENCH_PROFILE_BY=function names each cost by the source line its function starts on, not by module.
const PROFILE_BY_FUNCTION = process.env.BENCH_PROFILE_BY === 'function';
// BENCH_PROFILE_DUMP=folder also writes the two raw profiles there (draw.cpuprofile, redraw.cpuprofile).
const PROFILE_DUMP = process.env.BENCH_PROFILE_DUMP;
// BENCH_ONLY=routes or BENCH_ONLY=start-up runs that part alone.
const ONLY = process.env.BENCH_ONLY;

const CHANGED_ROW: Target = { label: CHANGED_LABEL, markColour: FAILED_COLOUR };

/** The app's server and the floors' (same world, another origin), both serving isolated pages. */
interface Hosts {
  readonly app: Sandbox;
  readonly floor: Sandbox;
}

/** The row the figures wait for: the last whose top is in the list's view, and how many rows that makes. */
interface RouteTarget {
  readonly label: string;
  readonly rows: number;
  /** Groups of the route up to the target's, those that draw no row included. */
  readonly groups: number;
}

/** A fresh world in both hosts holding a fresh 500-stop route, and the stored token of its driver. */
function routeWorld(hosts: Hosts): { route: SampleRoute; storage: Record<string, string> } {
  hosts.app.reset();
  hosts.floor.reset(hosts.app.world);
  const route = bigRoute({ driverId: DRIVER_ID, groups: GROUPS });
  hosts.app.world.routes.push(route);
  const token = randomBytes(24).toString('hex');
  hosts.app.world.tokens[token] = DRIVER_ID;
  return { route, storage: { xtoken: token, tutorial_watched: 'true' } };
}

type RouteGroup = { stops: { status: string | null; shipment?: { shipment_label?: string } }[] };

/** The route's stop groups as the server holds them. */
function groupsOf(route: SampleRoute): RouteGroup[] {
  return (route.assignment as unknown as { grouped_stops: RouteGroup[] }).grouped_stops;
}

/** Sets the changed stop on the server, so the next load carries one changed row or none. */
function setChangedStop(route: SampleRoute, status: 'FAILED' | 'SUCCEEDED'): void {
  groupsOf(route)[CHANGED_GROUP].stops[0].status = status;
}

/** In the app's page: the last row whose top is inside the list's visible box, and its place. */
function rowsInView(page: Page): Promise<Omit<RouteTarget, 'groups'>> {
  return page.evaluate((markSelector) => {
    const marks = Array.from(document.querySelectorAll(markSelector));
    let scroller = marks[0]?.parentElement ?? null;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const bottom = Math.min(innerHeight, scroller?.getBoundingClientRect().bottom ?? innerHeight);
    const inView = marks.filter((mark) => mark.getBoundingClientRect().top < bottom);
    const card = inView.at(-1)?.parentElement;
    const texts = Array.from(card?.querySelectorAll('*') ?? [])
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .map((node) => node.textContent ?? '');
    // A card's texts: street, city, label, count.
    if (texts.length !== 4) throw new Error('bench: the last row in view has no label');
    return { label: texts[2], rows: inView.length };
  }, STATUS_MARK);
}

/** One untimed opening of the app, to find the row the figures wait for. */
async function findTarget(hosts: Hosts, browser: Browser): Promise<RouteTarget> {
  const { route, storage } = routeWorld(hosts);
  const context = await benchContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(`${hosts.app.origin}/`);
    await page.getByText(FIRST_DROPOFF_LABEL, { exact: true }).waitFor();
    const inView = await rowsInView(page);
    const at = groupsOf(route).findIndex(
      (group) => group.stops[0]?.shipment?.shipment_label === inView.label,
    );
    return { ...inView, groups: at + 1 };
  } finally {
    await context.close();
  }
}

/** Times of one side of a run: the first draw and the redraw of the changed stop, from their loads' ends. */
interface DrawTimes {
  readonly draw: number;
  readonly redraw: number;
  /** Stop rows on the page when the first draw showed the target. */
  readonly rows: number;
  /** Body sizes of the two loads, so a floor can be held to the app's answer. */
  readonly bytes: readonly [number, number];
}

/**
 * On an open page: asks for a load through `hook` (or waits for the page's own when null) and times it
 * from its responseEnd to the target drawn.
 */
async function timeLoad(
  page: Page,
  host: Sandbox,
  hook: string | null,
  target: Target,
  nth: number,
): Promise<{ ms: number; bytes: number; rows: number }> {
  const drawn = await whenDrawn(page, target);
  if (hook) await callLoadHook(page, hook, host, ACTIVE_PATH);
  const { at, rows } = await drawn();
  const arrival = await arrivalOfLoad(page, nth);
  return { ms: at - arrival.at, bytes: arrival.bytes, rows };
}

/** The app's draw and redraw, and what the markup floor copies of its list. */
async function measureApp(
  hosts: Hosts,
  browser: Browser,
  target: RouteTarget,
): Promise<{
  times: DrawTimes;
  list: ListMarkup;
  floor: CardFloor;
  route: SampleRoute;
  storage: Record<string, string>;
}> {
  const { route, storage } = routeWorld(hosts);
  const context = await benchContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(`${hosts.app.origin}/`);
    await assertIsolated(page);
    const draw = await timeLoad(page, hosts.app, null, { label: target.label }, 1);
    const list = await captureList(page, { selector: STATUS_MARK }, false);
    const succeeded = await markClassOf(page, target.label);
    await settled(page);
    setChangedStop(route, 'FAILED');
    const redraw = await timeLoad(page, hosts.app, APP_REFRESH_HOOK, CHANGED_ROW, 2);
    const failed = await markClassOf(page, CHANGED_LABEL);
    return {
      times: { draw: draw.ms, redraw: redraw.ms, rows: draw.rows, bytes: [draw.bytes, redraw.bytes] },
      list,
      // The template is a dropoff card: the first row is the pickup group's.
      floor: { row: list.rows[1], markClasses: { succeeded, failed }, rows: target.rows },
      route,
      storage,
    };
  } finally {
    await context.close();
  }
}

/** Fails unless a floor drew the app's texts in its rows, from an answer of the app's size. */
async function assertSameAsApp(page: Page, list: ListMarkup, rows: number, bytes: number[], app: DrawTimes) {
  const drawn = await captureList(page, { selector: STATUS_MARK }, false);
  const expected = JSON.stringify(list.texts.slice(0, rows));
  if (JSON.stringify(drawn.texts.slice(0, rows)) !== expected) {
    throw new Error(`bench: a floor drew other rows than the app: ${JSON.stringify(drawn.texts[0])}`);
  }
  if (bytes.some((size, n) => size !== app.bytes[n])) {
    throw new Error(`bench: a floor loaded ${bytes.join(', ')} bytes, the app ${app.bytes.join(', ')}`);
  }
}

/**
 * A floor's draw and redraw in a fresh context, loads asked through its hook, on a page `open` prepares;
 * `open` says how many loads it made before the timed ones.
 */
async function measureFloor(
  hosts: Hosts,
  browser: Browser,
  app: Awaited<ReturnType<typeof measureApp>>,
  target: RouteTarget,
  open: (page: Page) => Promise<number>,
): Promise<{ times: DrawTimes; page: Page }> {
  setChangedStop(app.route, 'SUCCEEDED');
  const context = await benchContext(browser, app.storage);
  const page = await context.newPage();
  const before = await open(page);
  await assertIsolated(page);
  const draw = await timeLoad(page, hosts.floor, FLOOR_LOAD_HOOK, { label: target.label }, before + 1);
  await settled(page);
  setChangedStop(app.route, 'FAILED');
  const redraw = await timeLoad(page, hosts.floor, FLOOR_LOAD_HOOK, CHANGED_ROW, before + 2);
  await assertSameAsApp(page, app.list, target.rows, [draw.bytes, redraw.bytes], app.times);
  return {
    times: { draw: draw.ms, redraw: redraw.ms, rows: draw.rows, bytes: [draw.bytes, redraw.bytes] },
    page,
  };
}

/**
 * Warms a floor's page by one untimed draw, taken away again. By its list's first draw the app has run the
 * stack's code and laid out text in the theme's fonts for the screens before it; a cold floor would pay
 * for compiling and font look-ups that the app's draw does not.
 */
async function warmFloor(page: Page, hosts: Hosts, target: RouteTarget): Promise<number> {
  await timeLoad(page, hosts.floor, FLOOR_LOAD_HOOK, { label: target.label }, 1);
  await page.evaluate(() => window.__benchClear?.());
  await page.getByText(target.label, { exact: true }).waitFor({ state: 'detached' });
  return 1;
}

interface RouteRun {
  readonly app: DrawTimes;
  readonly markup: DrawTimes;
  readonly framework: DrawTimes;
  readonly plain: { readonly draw: number; readonly redraw: number };
}

async function measureRouteOnce(hosts: Hosts, browser: Browser, target: RouteTarget): Promise<RouteRun> {
  const app = await measureApp(hosts, browser, target);
  const markup = await measureFloor(hosts, browser, app, target, async (page) => {
    await mountList(page, hosts.floor.origin, app.list);
    await installCardFloor(page, app.floor);
    return warmFloor(page, hosts, target);
  });
  const plain = await plainRows(markup.page, target.rows);
  await markup.page.context().close();
  const framework = await measureFloor(hosts, browser, app, target, async (page) => {
    await page.goto(`${hosts.floor.origin}/?items=${target.groups}`);
    return warmFloor(page, hosts, target);
  });
  await framework.page.context().close();
  return { app: app.times, markup: markup.times, framework: framework.times, plain };
}

/**
 * One profiled run of the app: the first load held until the profiler runs, then each measured interval
 * (the load's responseEnd to its draw) profiled.
 */
async function profileRoute(
  hosts: Hosts,
  browser: Browser,
  target: RouteTarget,
): Promise<{ draw: Cost[]; redraw: Cost[] }> {
  const sourceAt = readBundleMaps(join(E2E_WEB_ROOT, '_expo', 'static', 'js', 'web'));
  const { route, storage } = routeWorld(hosts);
  const context = await benchContext(browser, storage);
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
    const opened = page.goto(`${hosts.app.origin}/`);
    await asked;
    const drawProfile = await profileInterval(page, async () => {
      const drawn = await whenDrawn(page, { label: target.label });
      release();
      const { at } = await drawn();
      return { from: (await arrivalOfLoad(page, 1)).at, to: at };
    });
    await opened;
    await settled(page);
    setChangedStop(route, 'FAILED');
    const redrawProfile = await profileInterval(page, async () => {
      const redrawn = await whenDrawn(page, CHANGED_ROW);
      await callLoadHook(page, APP_REFRESH_HOOK, hosts.app, ACTIVE_PATH);
      const { at } = await redrawn();
      return { from: (await arrivalOfLoad(page, 2)).at, to: at };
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

async function printRouteFigures(hosts: Hosts, browser: Browser, target: RouteTarget): Promise<void> {
  const runs: RouteRun[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureRouteOnce(hosts, browser, target));
  const draw = (run: RouteRun) => run.app.draw;
  const redraw = (run: RouteRun) => run.app.redraw;
  const drawnRows = (side: (run: RouteRun) => DrawTimes) => median(runs.map((run) => side(run).rows));
  console.log(
    `Routes tab, ${GROUPS} groups / 500 stops, to ${target.label}, the last of ${target.rows} rows in view ` +
      `(drawn by then: app ${drawnRows((run) => run.app)} rows, markup floor ${drawnRows((run) => run.markup)}, ` +
      `framework floor ${drawnRows((run) => run.framework)}); median of ${RUNS} runs, ratios within each run`,
  );
  const figures: [string, (run: RouteRun) => number, (run: RouteRun) => number, Verdict][] = [
    ['route-first-draw', draw, (run) => run.markup.draw, { target: 5 }],
    ['route-first-draw-framework', draw, (run) => run.framework.draw, { target: 1.3 }],
    ['stop-redraw', redraw, (run) => run.markup.redraw, { target: 3 }],
    ['stop-redraw-framework', redraw, (run) => run.framework.redraw, { target: 1.3 }],
    ['route-first-draw-plain', draw, (run) => run.plain.draw, 'informational'],
    ['stop-redraw-plain', redraw, (run) => run.plain.redraw, 'informational'],
  ];
  for (const [name, app, floor, verdict] of figures) {
    console.log(
      benchLine(
        name,
        runs.map((run) => ({ app: app(run), floor: floor(run) })),
        verdict,
      ),
    );
  }
  const profile = await profileRoute(hosts, browser, target);
  console.log(costLine('route first draw', profile.draw, PROFILE_TOP));
  console.log(costLine('stop redraw', profile.redraw, PROFILE_TOP));
}

async function printStartUpFigures(hosts: Hosts, browser: Browser, target: RouteTarget): Promise<void> {
  const blank = exportBlankApp();
  const blankHost = await startSandbox({ webRoot: blank.webRoot, crossOriginIsolated: true });
  try {
    const signIn: Pair[] = [];
    const signedIn: Pair[] = [];
    const starts: Awaited<ReturnType<typeof startUpTo>>[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const floor = (await startUpTo(browser, blankHost.origin, BLANK_APP_TEXT)).drawnAt;
      hosts.app.reset();
      signIn.push({ app: (await startUpTo(browser, hosts.app.origin, SIGN_IN_TEXT)).drawnAt, floor });
      const { storage } = routeWorld(hosts);
      const start = await startUpTo(browser, hosts.app.origin, target.label, storage);
      starts.push(start);
      signedIn.push({ app: start.drawnAt, floor: floor + ROUTE_LOADING_WAIT_MS });
    }
    console.log(
      `Start-up, beside a blank Expo app (signed in: the blank app plus the route-loading screen's ` +
        `${ROUTE_LOADING_WAIT_MS} ms wait), median of ${RUNS} runs, ratios within each run`,
    );
    console.log(benchLine('start-up-to-sign-in', signIn, { target: 2 }));
    console.log(benchLine('start-signed-in', signedIn, { target: 1.8 }));
    const at = (pick: (start: (typeof starts)[number]) => number | undefined) =>
      median(starts.map((start) => pick(start) ?? NaN)).toFixed(1);
    console.log(
      `start-signed-in on the way, ms from navigation start: scripts loaded ${at((s) => s.scriptsLoadedAt)}, ` +
        `type asked ${at((s) => s.loads['/api/active_assignment_type']?.askedAt)}, ` +
        `route asked ${at((s) => s.loads['/api/active_assignment']?.askedAt)}, ` +
        `route answered ${at((s) => s.loads['/api/active_assignment']?.answeredAt)}, ` +
        `list drawn ${at((s) => s.drawnAt)}`,
    );
    const appSizes = jsSizes(E2E_WEB_ROOT);
    const blankSizes = jsSizes(blank.webRoot);
    const kb = (app: number, floor: number): Pair[] => [{ app: app / 1024, floor: floor / 1024 }];
    console.log(benchLine('js-gzip', kb(appSizes.startGzip, blankSizes.startGzip), { target: 2.6 }, 'KB'));
    console.log(benchLine('js-raw', kb(appSizes.startRaw, blankSizes.startRaw), 'informational', 'KB'));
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
  execFileSync('npm', ['run', 'build:e2e', '--', '--source-maps'], { cwd: PROJECT_ROOT, stdio: 'ignore' });
}

async function main(): Promise<void> {
  buildWithSourceMaps();
  const site = buildFloorSite();
  const app = await startSandbox({ port: SANDBOX_PORT, webRoot: E2E_WEB_ROOT, crossOriginIsolated: true });
  const floor = await startSandbox({ webRoot: site.webRoot, world: app.world, crossOriginIsolated: true });
  const hosts = { app, floor };
  const browser = await launchBrowser();
  try {
    console.log(`Chromium ${browser.version()}`);
    const target = await findTarget(hosts, browser);
    if (ONLY !== 'start-up') await printRouteFigures(hosts, browser, target);
    if (ONLY !== 'routes') await printStartUpFigures(hosts, browser, target);
  } finally {
    await browser.close();
    await floor.stop();
    await app.stop();
    site.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
