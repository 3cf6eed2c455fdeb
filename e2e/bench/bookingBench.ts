// Prints what applying one booking frame costs on the Schedule tab with 200 and with 2,000 bookable
// assignments loaded: the frame at 2,000 against the frame at 200, since a virtualised list should not pay
// for what it does not hold; and each beside the cards the app holds, copied into an empty page that takes
// the booked one out. A script that prints figures, not a timed test.
import { randomBytes } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';
import { WebSocket as NodeSocket } from 'ws';

import { driverServiceState } from '../../sandbox/endpoints/driverService';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { launchBrowser } from '../browser';
import { SANDBOX_PORT } from '../journey';
import { buildWebApp, E2E_WEB_ROOT } from '../webBuild';
import { benchLine, median, type Pair } from './benchLine';
import { captureList, markupFloorSite, mountList } from './markupFloor';
import { assertIsolated, benchContext, whenDrawn } from './pageTiming';

const RUNS = 5;
const SMALL = 200;
const LARGE = 2000;
const DRIVER_ID = 101;
const FIRST_ID = 900000;
// The second card of the list, on the first screenful.
const BOOKED_INDEX = 1;
const SUBSCRIBE_SETTLE_MS = 500;
const CARD_LABEL = '^Assignment B\\d+$';

declare global {
  interface Window {
    __frameArrivals?: number[];
  }
}

/** One schedule holding `count` free assignments, in place of the sample schedules. */
function loadSchedule(sandbox: Sandbox, count: number): number {
  const state = driverServiceState(sandbox.world);
  const [template] = state.schedules;
  const base = template.assignmentDetails.assignments[0];
  const address = template.assignmentDetails.startAddress[base.id];
  const assignments = Array.from({ length: count }, (_, n) => ({
    ...base,
    id: FIRST_ID + n,
    driver_id: null,
  }));
  state.schedules = [
    {
      driverRouteSchedule: { ...template.driverRouteSchedule, booking_start_time: '' },
      assignmentDetails: {
        ...template.assignmentDetails,
        assignments,
        labels: assignments.map((a, n) => ({ assignment_id: a.id, prefix: `B${n}` })),
        startAddress: Object.fromEntries(assignments.map((a) => [a.id, address])),
      },
    },
  ];
  return template.driverRouteSchedule.id;
}

/** When the last frame reached the page's socket, noted before any handler of the page saw it. */
function lastArrival(page: Page): Promise<number> {
  return page.evaluate(() => window.__frameArrivals?.at(-1) ?? Number.NaN);
}

function sendFrame(sandbox: Sandbox, frame: object): Promise<void> {
  return new Promise((done, fail) => {
    const socket = new NodeSocket(sandbox.wsUrl);
    socket.on('error', fail);
    socket.on('open', () => {
      socket.send(JSON.stringify(frame), () => {
        socket.close();
        done();
      });
    });
  });
}

/** A context whose pages hold the driver's token and note when each socket frame arrives. */
async function socketContext(browser: Browser, token: string) {
  const context = await benchContext(browser, { xtoken: token, tutorial_watched: 'true' });
  // Registered before any handler of the page, so it notes when each frame arrives.
  await context.addInitScript(() => {
    const NativeSocket = window.WebSocket;
    window.__frameArrivals = [];
    window.WebSocket = class extends NativeSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        this.addEventListener('message', () => window.__frameArrivals?.push(performance.now()));
      }
    };
  });
  return context;
}

/** Lets the page's subscription reach the sandbox and its list draw what it holds. */
function settle(): Promise<void> {
  return new Promise((settled) => setTimeout(settled, SUBSCRIBE_SETTLE_MS));
}

/** Sends the booking of the booked card to the schedule's subscribers; resolves with the card gone. */
async function bookAndTime(page: Page, sandbox: Sandbox, scheduleId: number): Promise<number> {
  const gone = await whenDrawn(page, { label: `Assignment B${BOOKED_INDEX}`, gone: true });
  await sendFrame(sandbox, {
    target: `TOPIC@SCHEDULE_${scheduleId}`,
    content: `BOOKED::${FIRST_ID + BOOKED_INDEX}::202`,
  });
  const { at } = await gone();
  return at - (await lastArrival(page));
}

/**
 * In the floor's page, over the app's cards mounted by `mountList`: subscribes to the schedule's topic and,
 * on each booking frame, parses it and takes the booked card out.
 */
function installBookingFloor(page: Page, wsUrl: string, scheduleId: number): Promise<void> {
  return page.evaluate(
    ({ url, topic, pattern, firstId }) =>
      new Promise<void>((subscribed) => {
        const labels = Array.from((window.__floorRows as HTMLElement).querySelectorAll('div')).filter(
          (node) => node.childElementCount === 0 && new RegExp(pattern).test(node.textContent ?? ''),
        );
        const rowOf = (label: Element) => {
          let row = label;
          while (
            row.parentElement &&
            labels.filter((other) => row.parentElement?.contains(other)).length === 1
          ) {
            row = row.parentElement;
          }
          return row;
        };
        const cards = new Map(
          labels.map((label) => [firstId + Number(/\d+$/.exec(label.textContent ?? '')?.[0]), rowOf(label)]),
        );
        const socket = new WebSocket(url);
        socket.addEventListener('message', (event) => {
          const frame = JSON.parse(String(event.data)) as { content: string };
          const [kind, id] = frame.content.split('::');
          if (kind === 'BOOKED') cards.get(Number(id))?.remove();
        });
        socket.addEventListener('open', () => {
          socket.send(JSON.stringify({ target: 'SUBSCRIBE', content: topic }));
          subscribed();
        });
      }),
    { url: wsUrl, topic: `SCHEDULE_${scheduleId}`, pattern: CARD_LABEL, firstId: FIRST_ID },
  );
}

interface FrameRun {
  readonly app: number;
  readonly floor: number;
  /** Cards the app's list held when the frame came; the floor holds as many. */
  readonly held: number;
}

async function measureOnce(
  sandbox: Sandbox,
  floorHost: Sandbox,
  browser: Browser,
  count: number,
): Promise<FrameRun> {
  sandbox.reset();
  const scheduleId = loadSchedule(sandbox, count);
  const token = randomBytes(24).toString('hex');
  sandbox.world.tokens[token] = DRIVER_ID;

  const appContext = await socketContext(browser, token);
  const page = await appContext.newPage();
  let app: number;
  let list: Awaited<ReturnType<typeof captureList>>;
  try {
    await page.goto(`${sandbox.origin}/`);
    await assertIsolated(page);
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    await page.getByText(`Assignment B${BOOKED_INDEX}`, { exact: true }).waitFor();
    await settle();
    list = await captureList(page, { pattern: CARD_LABEL }, true);
    app = await bookAndTime(page, sandbox, scheduleId);
  } finally {
    await appContext.close();
  }

  const floorContext = await socketContext(browser, token);
  try {
    const floorPage = await floorContext.newPage();
    await mountList(floorPage, floorHost.origin, list);
    await assertIsolated(floorPage);
    await installBookingFloor(floorPage, sandbox.wsUrl, scheduleId);
    await settle();
    return { app, floor: await bookAndTime(floorPage, sandbox, scheduleId), held: list.rows.length };
  } finally {
    await floorContext.close();
  }
}

async function main(): Promise<void> {
  await buildWebApp();
  const site = markupFloorSite();
  const sandbox = await startSandbox({
    port: SANDBOX_PORT,
    webRoot: E2E_WEB_ROOT,
    crossOriginIsolated: true,
  });
  const floorHost = await startSandbox({ webRoot: site.webRoot, crossOriginIsolated: true });
  const browser = await launchBrowser();
  try {
    const small: FrameRun[] = [];
    const large: FrameRun[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      small.push(await measureOnce(sandbox, floorHost, browser, SMALL));
      large.push(await measureOnce(sandbox, floorHost, browser, LARGE));
    }
    const held = (runs: FrameRun[]) => median(runs.map((run) => run.held));
    console.log(
      `Schedule tab, frame arrival -> booked card gone, the app holding ${held(small)} cards at ${SMALL} and ` +
        `${held(large)} at ${LARGE} (its markup floors as many), Chromium ${browser.version()}, ` +
        `median of ${RUNS} runs, ratios within each run`,
    );
    const scale: Pair[] = large.map((run, i) => ({ app: run.app, floor: small[i].app }));
    console.log(benchLine('booking-frame-scale', scale, { target: 1.2 }));
    console.log(benchLine(`booking-frame-${SMALL}`, small, 'informational'));
    console.log(benchLine(`booking-frame-${LARGE}`, large, 'informational'));
  } finally {
    await browser.close();
    await floorHost.stop();
    await sandbox.stop();
    site.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
