// What every journey needs: a fresh sandbox on the port the build points at, a browser and a fresh page.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { E2E_WEB_ROOT } from './webBuild';
import { Sandbox, startSandbox } from '../sandbox/server';

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8088);

export interface Journey {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, so a journey can assert there were none. */
  pageErrors: Error[];
}

export interface JourneyOptions {
  /** Device position the browser reports; geolocation is granted when set. */
  geolocation?: { latitude: number; longitude: number };
  /** localStorage entries present before the app loads. */
  storage?: Record<string, string>;
  /** Time zone the browser reports, such as "America/Chicago"; the machine's own when absent. */
  timezoneId?: string;
}

/** Sets up `beforeAll`/`afterAll`/`beforeEach` hooks and returns the live journey handles. */
export function useJourney(options: JourneyOptions = {}): Journey {
  const journey = { pageErrors: [] as Error[] } as unknown as Journey;

  beforeAll(async () => {
    journey.sandbox = await startSandbox({ port: SANDBOX_PORT, webRoot: E2E_WEB_ROOT });
    journey.browser = await launchBrowser();
  });

  afterAll(async () => {
    await journey.browser?.close();
    await journey.sandbox?.stop();
  });

  beforeEach(async () => {
    journey.sandbox.reset();
    await journey.context?.close();
    journey.context = await journey.browser.newContext({
      viewport: { width: 414, height: 896 },
      geolocation: options.geolocation,
      permissions: options.geolocation ? ['geolocation'] : [],
      timezoneId: options.timezoneId,
    });
    if (options.storage) {
      // A text script: a function would be transpiled with helpers that do not exist in the page.
      await journey.context.addInitScript(seedStorageScript(options.storage));
    }
    journey.pageErrors.length = 0;
    journey.page = await journey.context.newPage();
    journey.page.on('pageerror', (error) => journey.pageErrors.push(error));
  });

  return journey;
}

/** Writes the entries into localStorage once per tab, before the app's first load. */
function seedStorageScript(entries: Record<string, string>): string {
  // Frames of the page run it too; a sandboxed one has no storage to seed.
  return `if (window === window.top && !sessionStorage.getItem('__seeded')) {
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  sessionStorage.setItem('__seeded', '1');
}`;
}

export async function openApp(journey: Journey): Promise<Page> {
  await journey.page.goto(`${journey.sandbox.origin}/`);
  return journey.page;
}

/** Waits for the alert titled `title` showing `message`, presses `button` and waits for it to close. */
export async function answerAlert(page: Page, title: string, message: string, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { name: title }).waitFor();
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}
