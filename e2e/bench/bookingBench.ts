// Prints what applying one booking frame costs on the Schedule tab with 200 and with 2,000 bookable
// assignments loaded, each beside taking one row out of as many plain rows in the same browser.
// A script that prints figures, not a timed test.
import { randomBytes } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';
import { WebSocket as NodeSocket } from 'ws';

import { driverServiceState } from '../../sandbox/endpoints/driverService';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { launchBrowser } from '../browser';
import { SANDBOX_PORT } from '../journey';
import { buildWebApp, E2E_WEB_ROOT } from '../webBuild';
import { benchLine, median } from './benchLine';

const RUNS = 5;
const SIZES = [200, 2000];
const DRIVER_ID = 101;
const FIRST_ID = 900000;
// The second card of the list, on the first screenful.
const BOOKED_INDEX = 1;
const SUBSCRIBE_SETTLE_MS = 500;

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

/** In the page: resolves with the moment the label has left the page, layout included. */
function whenGone(page: Page, label: string): Promise<number> {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        const present = () =>
          Array.from(document.querySelectorAll('div')).some(
            (node) => node.childElementCount === 0 && node.textContent === text,
          );
        const observer = new MutationObserver(() => {
          if (present()) return;
          observer.disconnect();
          void document.body.offsetHeight;
          resolve(performance.now());
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    label,
  );
}

/** As many plain rows, each with the texts of a card; the time to take one out and lay the page out. */
function plainRowBaseline(page: Page, rows: number): Promise<number> {
  return page.evaluate((count) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    document.body.appendChild(host);
    for (let i = 0; i < count; i += 1) {
      const row = document.createElement('div');
      for (const text of ['~$85', `Assignment B${i}`, '200 W Lake St', 'Chicago, IL 60606', '12 shipments']) {
        const cell = document.createElement('div');
        cell.textContent = text;
        row.appendChild(cell);
      }
      host.appendChild(row);
    }
    void host.offsetHeight;
    const start = performance.now();
    host.children[1].remove();
    void host.offsetHeight;
    const taken = performance.now() - start;
    host.remove();
    return taken;
  }, rows);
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

async function measureOnce(sandbox: Sandbox, browser: Browser, count: number): Promise<[number, number]> {
  sandbox.reset();
  const scheduleId = loadSchedule(sandbox, count);
  const token = randomBytes(24).toString('hex');
  sandbox.world.tokens[token] = DRIVER_ID;

  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript((xtoken: string) => {
    localStorage.setItem('xtoken', xtoken);
    localStorage.setItem('tutorial_watched', 'true');
    // Registered before the app's own handler, so it notes when each frame arrives.
    const NativeSocket = window.WebSocket;
    window.__frameArrivals = [];
    window.WebSocket = class extends NativeSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        this.addEventListener('message', () => window.__frameArrivals?.push(performance.now()));
      }
    };
  }, token);
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.origin}/`);
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    const label = `Assignment B${BOOKED_INDEX}`;
    await page.getByText(label, { exact: true }).waitFor();
    await new Promise((settled) => setTimeout(settled, SUBSCRIBE_SETTLE_MS));

    const gone = whenGone(page, label);
    await sendFrame(sandbox, {
      target: `TOPIC@SCHEDULE_${scheduleId}`,
      content: `BOOKED::${FIRST_ID + BOOKED_INDEX}::202`,
    });
    const goneAt = await gone;
    const arrivedAt = await page.evaluate(() => window.__frameArrivals?.at(-1) ?? Number.NaN);
    return [goneAt - arrivedAt, await plainRowBaseline(page, count)];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await buildWebApp();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, webRoot: E2E_WEB_ROOT });
  const browser = await launchBrowser();
  try {
    console.log(
      `Schedule tab, frame arrival -> booked card gone, floor one of as many plain rows removed, ` +
        `Chromium ${browser.version()}, median of ${RUNS} runs`,
    );
    for (const count of SIZES) {
      const runs: [number, number][] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(sandbox, browser, count));
      const app = median(runs.map(([ms]) => ms));
      const baseline = median(runs.map(([, ms]) => ms));
      console.log(benchLine(`booking-frame-${count}`, app, baseline));
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
